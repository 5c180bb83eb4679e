import * as Linking from 'expo-linking';
import { ExpoUrlLauncher } from '@/platform/url_launcher/ExpoUrlLauncher';
import { FakeUrlLauncher } from '@/platform/url_launcher/FakeUrlLauncher';
import { setUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';
import type { UrlLauncher } from '@/platform/url_launcher/UrlLauncher';
import { CommonUtils } from '../CommonUtils';

// Tests run with TZ=Asia/Shanghai; local dates below are built from their parts.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);
const HOUR = 3600000;
const DAY = 24 * HOUR;

function withNow(now: Date): void {
  jest.useFakeTimers({ now });
}

afterEach(() => {
  jest.useRealTimers();
  setUrlLauncher(undefined);
});

describe('salaries', () => {
  it.each([
    [8500, '8k'],
    [999, '0k'],
    [12000, '12k'],
    [0, '0k'],
    [null, '0k'],
    [undefined, '0k'],
  ])('formatSalary(%p) is %p', (amount, text) => {
    expect(CommonUtils.formatSalary(amount)).toBe(text);
  });

  it.each([
    ['CHARGE', 12000, 8000, 12, '8-12k'],
    ['CHARGE', 12000, 8000, null, '8-12k'],
    ['CHARGE', 12000, 8000, 13, '8-12k 13薪'],
    ['FREE', 12999, 8999, 14, '8-12k 14薪'],
    ['OUTSOURCING', 6000, 4500, undefined, '4-6k'],
    ['ELITE', 300000, 200000, 13, '年薪20-30万'],
    ['ELITE', 359999, 259999, null, '年薪25-35万'],
    ['INTERNAL', 12000, 8000, 12, ''],
    ['charge', 12000, 8000, 12, ''],
    [null, 12000, 8000, 12, ''],
    ['CHARGE', null, 8000, 12, ''],
    ['CHARGE', 12000, null, 12, ''],
  ])('formatJobSalary(%p, max %p, min %p, count %p) is %p', (type, max, min, count, text) => {
    expect(CommonUtils.formatJobSalary(type, max, min, count)).toBe(text);
  });
});

describe('toW', () => {
  it.each([
    [null, undefined, '0w'],
    [0, undefined, '0'],
    [9999, undefined, '9999'],
    [10000, undefined, '1.0w'],
    [12345, undefined, '1.2w'],
    [125000, undefined, '12.5w'],
    [16000, 0, '2w'],
    [15500, 2, '1.55w'],
  ])('toW(%p, fixed %p) is %p', (count, fixed, text) => {
    expect(CommonUtils.toW(count, fixed === undefined ? undefined : { fixed })).toBe(text);
  });
});

describe('date patterns are filled from local time', () => {
  const ms = at(2024, 3, 5, 7, 8, 9).getTime();

  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM-dd HH:mm', '2024-03-05 07:08'],
    ['HH:mm', '07:08'],
    ['yyyy.MM.dd HH:mm', '2024.03.05 07:08'],
    ['MM-dd', '03-05'],
    ['MM月dd日  HH:mm', '03月05日  07:08'],
    ['yyyy年MM月dd日 HH:mm', '2024年03月05日 07:08'],
    ['yy/M/d H:m:s', '24/3/5 7:8:9'],
    ['HH:mm:ss', '07:08:09'],
  ])('%p gives %p', (format, text) => {
    expect(CommonUtils.formatDateMs(ms, { format })).toBe(text);
    expect(CommonUtils.formatDate(new Date(ms), { format })).toBe(text);
  });

  it('defaults to yyyy-MM-dd and reads the local day, not the UTC one', () => {
    // 00:30 in Shanghai is still the previous day in UTC.
    expect(CommonUtils.formatDateMs(at(2024, 3, 5, 0, 30).getTime())).toBe('2024-03-05');
  });

  it.each([[null], [undefined]])('nothing (%p) gives the empty text', (none) => {
    expect(CommonUtils.formatDateMs(none)).toBe('');
    expect(CommonUtils.formatDate(none)).toBe('');
  });
});

describe('formatNoticeTime', () => {
  it.each([
    ['earlier today', at(2024, 3, 15, 10), at(2024, 3, 15, 8, 5), '08:05'],
    ['yesterday', at(2024, 3, 15, 10), at(2024, 3, 14, 23, 59), '昨天 23:59'],
    ['the day before yesterday', at(2024, 3, 15, 10), at(2024, 3, 13, 7, 30), '前天 07:30'],
    ['three days ago', at(2024, 3, 15, 10), at(2024, 3, 12, 7, 30), '2024-03-12 07:30'],
    ['tomorrow', at(2024, 3, 15, 10), at(2024, 3, 16, 9), '2024-03-16 09:00'],
    ['29 February seen on 1 March', at(2024, 3, 1, 9), at(2024, 2, 29, 18), '昨天 18:00'],
    ['23:59 yesterday seen at 00:01', at(2024, 1, 1, 0, 1), at(2023, 12, 31, 23, 59), '昨天 23:59'],
    ['30 December seen on 1 January', at(2024, 1, 1, 0, 1), at(2023, 12, 30, 12), '2023-12-30 12:00'],
    ['31 December seen on 2 January', at(2024, 1, 2, 9), at(2023, 12, 31, 12), '2023-12-31 12:00'],
    ['the same day a year earlier', at(2024, 3, 15, 10), at(2023, 3, 15, 8), '2023-03-15 08:00'],
  ])('%s', (_label, now, time, text) => {
    withNow(now);
    expect(CommonUtils.formatNoticeTime(time.getTime())).toBe(text);
  });

  it('time 0 is never today', () => {
    withNow(new Date(12 * HOUR));
    expect(CommonUtils.formatNoticeTime(0)).toBe('1970-01-01 08:00');
  });

  it('nothing gives the empty text', () => {
    expect(CommonUtils.formatNoticeTime(null)).toBe('');
  });
});

describe('formatIMOnlineStatus', () => {
  const now = at(2024, 3, 15, 10);

  it.each([
    [0, '刚刚活跃'],
    [-60000, '刚刚活跃'],
    [3 * HOUR, '刚刚活跃'],
    [3 * HOUR + 1, '今日活跃'],
    [DAY, '今日活跃'],
    [DAY + 1, '三日内活跃'],
    [3 * DAY, '三日内活跃'],
    [3 * DAY + 1, '本周活跃'],
    [7 * DAY, '本周活跃'],
    [7 * DAY + 1, ''],
    [8 * DAY, ''],
  ])('last login %p ms ago gives %p', (age, text) => {
    withNow(now);
    expect(CommonUtils.formatIMOnlineStatus(now.getTime() - age)).toBe(text);
  });

  it('nothing gives the empty text', () => {
    expect(CommonUtils.formatIMOnlineStatus(undefined)).toBe('');
  });
});

describe('days', () => {
  it.each([
    [at(2024, 3, 4), '周一'],
    [at(2024, 3, 5), '周二'],
    [at(2024, 3, 6), '周三'],
    [at(2024, 3, 7), '周四'],
    [at(2024, 3, 8), '周五'],
    [at(2024, 3, 9), '周六'],
    [at(2024, 3, 10, 23, 59), '周日'],
  ])('getWeekday(%p) is %p', (date, text) => {
    expect(CommonUtils.getWeekday(date)).toBe(text);
  });

  it.each([
    [at(2000, 3, 1), 61],
    [at(1900, 3, 1), 60],
    [at(2023, 3, 1), 60],
    [at(2024, 2, 29), 60],
    [at(2024, 1, 1), 1],
    [at(2023, 12, 31), 365],
    [at(2024, 12, 31), 366],
  ])('getDayOfYear(%p) is %p', (date, day) => {
    expect(CommonUtils.getDayOfYear(date)).toBe(day);
  });

  it.each([
    ['same day, other hours', at(2024, 3, 5, 0, 30), at(2024, 3, 5, 23), true],
    ['consecutive days', at(2024, 3, 5, 23, 59), at(2024, 3, 6, 0, 1), false],
    ['same day a year apart', at(2024, 3, 5), at(2023, 3, 5), false],
    ['no second date', at(2024, 3, 5), null, false],
  ])('isSameDay: %s', (_label, a, b, same) => {
    expect(CommonUtils.isSameDay(a, b)).toBe(same);
  });

  it.each([
    ['now', at(2024, 3, 15, 10).getTime(), true],
    ['at midnight', at(2024, 3, 15).getTime(), true],
    ['yesterday', at(2024, 3, 14, 23, 59).getTime(), false],
    ['0', 0, false],
    ['nothing', null, false],
  ])('isToday: %s', (_label, ms, today) => {
    withNow(at(2024, 3, 15, 10));
    expect(CommonUtils.isToday(ms)).toBe(today);
  });

  it.each([
    [at(2024, 1, 1, 8), at(2023, 12, 31), true, false],
    [at(2024, 1, 1, 8), at(2023, 12, 30), false, false],
    [at(2024, 1, 2, 8), at(2023, 12, 31), false, false],
    [at(2024, 1, 1, 8), at(2022, 12, 31), false, false],
    [at(2024, 3, 1, 8), at(2024, 2, 29), true, false],
    [at(2024, 3, 1, 8), at(2024, 2, 28), false, true],
    [at(2023, 3, 1, 8), at(2023, 2, 28), true, false],
  ])('seen on %p, %p is yesterday %p, the day before %p', (now, date, yesterday, before) => {
    withNow(now);
    expect(CommonUtils.isYesterday(date)).toBe(yesterday);
    expect(CommonUtils.isTheDayBeforeYesterday(date)).toBe(before);
  });
});

describe('texts', () => {
  it.each([
    ['', ''],
    ['ab', ' a\u200Bb\u200B'],
    ['职位', ' 职\u200B位\u200B'],
    ['A😀', ' A\u200B😀\u200B'],
  ])('breakWord(%p)', (text, out) => {
    expect(CommonUtils.breakWord(text)).toBe(out);
  });

  it.each([
    ['<p>Hello&nbsp;World</p>', 'HelloWorld'],
    ['<p class="a">岗位<br/>职责</p>', '岗位职责'],
    ['<a\nhref="x">链接</a>', '链接'],
    ['&lt;b&gt;', 'b'],
    ['a < b', 'a < b'],
    ['Tom & Jerry; ok', 'Tom  ok'],
    ['AT&T', 'AT&T'],
  ])('formatHtmlToString(%p) is %p', (html, text) => {
    expect(CommonUtils.formatHtmlToString(html)).toBe(text);
  });

  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('toMD5(%p)', (text, digest) => {
    expect(CommonUtils.toMD5(text)).toBe(digest);
  });
});

describe('validators', () => {
  it.each([
    ['abc123', true],
    ['1a2b3c', true],
    ['a1b2c3d4e5f6g7h8i9j0', true],
    ['a1b2c3d4e5f6g7h8i9j0k', false],
    ['ab123', false],
    ['abcdef', false],
    ['123456', false],
    ['abc12!', false],
    ['!abc123', false],
    ['abc 123', false],
    ['abc１２３', false],
    ['密码abc123', false],
    ['', false],
  ])('isLegalPwd(%p) is %p', (pwd, ok) => {
    expect(CommonUtils.isLegalPwd(pwd)).toBe(ok);
  });

  it.each([
    ['', false],
    ['hr@qijunzhipin.com', true],
    ['first.last@mail.example.cn', true],
    ['a@b.cn', true],
    ['a@b.c', false],
    ['a@[192.168.1.10]', true],
    ['"john doe"@example.com', true],
    ['用户@example.com', true],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['a@example', false],
    ['a@exa_mple.com', false],
    ['Hr@Example.COM', true],
    ['hr@example.com\n', false],
  ])('isEmail(%p) is %p', (text, ok) => {
    expect(CommonUtils.isEmail(text)).toBe(ok);
  });
});

describe('makePhoneCall', () => {
  it.each([
    ['13800138000', 'tel:13800138000'],
    ['+86 138-0013-8000', 'tel:+86%20138-0013-8000'],
    ['10086#1?x', 'tel:10086%231%3Fx'],
  ])('dials %p as %p', async (phone, url) => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await CommonUtils.makePhoneCall(phone);
    expect(launcher.opened).toEqual([url]);
  });

  it('does nothing when no app takes "tel:" links', async () => {
    const launcher = new FakeUrlLauncher(['https']);
    setUrlLauncher(launcher);
    await expect(CommonUtils.makePhoneCall('13800138000')).resolves.toBeUndefined();
    expect(launcher.opened).toEqual([]);
  });

  it('swallows a failure of the dialer', async () => {
    const failing: UrlLauncher = {
      canOpenURL: async () => true,
      openURL: async () => {
        throw new Error('activity not found');
      },
    };
    setUrlLauncher(failing);
    await expect(CommonUtils.makePhoneCall('13800138000')).resolves.toBeUndefined();
  });

  it('does nothing with a number that is not valid text', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await CommonUtils.makePhoneCall('138\uD800');
    expect(launcher.opened).toEqual([]);
  });

  it('the device launcher hands the link to expo-linking', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await new ExpoUrlLauncher().openURL('tel:10086');
    expect(open).toHaveBeenCalledWith('tel:10086');
  });
});
