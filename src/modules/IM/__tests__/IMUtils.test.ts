/*
 * Checks the IM helpers and two formatters with fixed inputs: environment suffixes on user ids,
 * the way back to business ids, the 30-day limit for showing a conversation, last-message
 * previews, salary ranges and time texts. The environment and the session are global state that
 * the helpers read while they run, so a test sets them just before the call and a hook resets both
 * afterwards. Cases that depend on time pass their own NOW, which keeps them independent of the
 * clock.
 */
import { Env } from '@/env/Env';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { IMElemType, type IMConversation, type IMMessage } from '@/platform/im';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { SessionState } from '@/state/SessionState';

import { IMUtils } from '../IMUtils';
import { SalaryUtils } from '@/utils/SalaryUtils';
import { timeStrByMs } from '@/utils/timeStrByMs';

// Runs after each test of the file. Without it the last environment of a table, or a fake session,
// would leak into the next test.
afterEach(() => {
  EnvironmentConfig.env = Env.pro;
  Get.reset();
});

describe('userIDWithEnv', () => {
  it.each([
    [Env.dev, 'C100', 'C100_dev'],
    [Env.test, 'B55', 'B55_test'],
    [Env.pre, 'QJ0007', 'QJ0007_pre'],
    [Env.dev, 'C100_dev', 'C100_dev'],
    // An id that already carries any suffix is left alone, even another environment's.
    [Env.dev, 'S12_pre', 'S12_pre'],
    [Env.pro, 'C100', 'C100'],
    [Env.pro, 'C100_test', 'C100_test'],
    [Env.test, '', '_test'],
  ])('in %s, %j gives %j', (env, id, expected) => {
    EnvironmentConfig.env = env;
    expect(IMUtils.userIDWithEnv(id)).toBe(expected);
  });

  // Missing and empty ids differ: null gives the empty text even in dev, while the empty text in
  // the table above still gets its suffix and becomes "_test".
  it.each([[null], [undefined]])('%s gives the empty text in every environment', (id) => {
    for (const env of [Env.dev, Env.pro]) {
      EnvironmentConfig.env = env;
      expect(IMUtils.userIDWithEnv(id)).toBe('');
    }
  });
});

// A known prefix and the environment suffix are cut off. An id with an unknown prefix comes back
// whole, suffix included, as X9_dev shows. The result stays text, so the leading zeros of 0007
// survive.
describe('businessUserIDByIMUserID', () => {
  it.each([
    ['C100_test', '100'],
    ['B55', '55'],
    ['QJ0007', '0007'],
    ['S12_pre', '12'],
    ['X9_dev', 'X9_dev'],
    [undefined, ''],
  ])('%s → %s', (id, expected) => {
    expect(IMUtils.businessUserIDByIMUserID(id)).toBe(expected);
  });
});

// The limit is exclusive: 30 × 86,400 = 2,592,000 seconds is already too old, one second less is
// still shown.
describe('conversationCanDisplay: 30 days after the last message', () => {
  const NOW = 1_700_000_000_000;
  // Message times are in seconds while NOW is in milliseconds, hence the division: an age of
  // 2,592,000 gives 1,700,000,000 − 2,592,000 = 1,697,408,000. An undefined age leaves the last
  // message out altogether.
  const aged = (seconds: number | undefined): IMConversation => ({
    conversationID: 'c2c_B1',
    type: 1,
    lastMessage: seconds === undefined ? undefined : { elemType: 1, timestamp: NOW / 1000 - seconds },
  });

  it.each([
    ['one second short of 30 days', 2_591_999, true],
    ['exactly 30 days', 2_592_000, false],
    ['30 days and one second', 2_592_001, false],
    ['no last message', undefined, false],
  ])('%s: %s', (_label, age, shown) => {
    expect(IMUtils.conversationCanDisplay(aged(age), NOW)).toBe(shown);
  });

  it('a last message without a time is not shown', () => {
    expect(
      IMUtils.conversationCanDisplay({ conversationID: 'c2c_B1', type: 1, lastMessage: { elemType: 1 } }, NOW),
    ).toBe(false);
  });
});

describe('formatIMLastCustomMessageText', () => {
  // The fake session holds nothing but the login side, so a preview that read another session
  // field would find it undefined. The second call within a test has to take the place of the
  // first.
  function signedInAs(side: LoginUserType): void {
    Get.put(SessionState, { loginType: side } as unknown as SessionState);
  }
  // Takes the raw data text, so that a case can also pass something that is not JSON, such as
  // "{oops".
  const custom = (data: string): IMMessage => ({
    elemType: IMElemType.custom,
    customElem: { data, desc: '', extension: '' },
  });
  // Without data the JSON holds the type alone. kind('group_create') therefore gives a JSON object
  // with that type, unlike custom('group_create'), which is the bare word; both preview as the
  // empty text.
  const kind = (type: string, data?: unknown) => custom(JSON.stringify(data === undefined ? { type } : { type, data }));

  // A row holds the label, the message, the employer's text and the seeker's text. For
  // C_B_SEND_RESUME the status changes the employer's text only, for B_C_ASK_RESUME the seeker's.
  // Statuses compare by type as well: the text "1" matches no status, so the employer sees
  // nothing.
  it.each([
    [
      'C_B_SEND_RESUME status 1',
      kind('C_B_SEND_RESUME', { status: 1 }),
      '[简历投递] 已收到对方简历',
      '已发送简历投递申请',
    ],
    [
      'C_B_SEND_RESUME status 0',
      kind('C_B_SEND_RESUME', { status: 0 }),
      '[简历投递] 简历投递请求',
      '已发送简历投递申请',
    ],
    [
      'C_B_SEND_RESUME status 2',
      kind('C_B_SEND_RESUME', { status: 2 }),
      '您已拒绝对方的投递请求',
      '已发送简历投递申请',
    ],
    ['C_B_SEND_RESUME status "1"', kind('C_B_SEND_RESUME', { status: '1' }), '', '已发送简历投递申请'],
    ['B_C_ASK_RESUME status 1', kind('B_C_ASK_RESUME', { status: 1 }), '邀请投递申请已发送', '简历已投递至企业'],
    ['B_C_ASK_RESUME status 7', kind('B_C_ASK_RESUME', { status: 7 }), '邀请投递申请已发送', ''],
    [
      'B_C_ASK_INTERVIEW',
      kind('B_C_ASK_INTERVIEW', { status: 3 }),
      '[面试邀请] 已发送面试邀请',
      '[面试邀请] 已收到对方面试邀请',
    ],
    [
      'EXCHANGE_WECHAT status 2',
      kind('EXCHANGE_WECHAT', { status: 2 }),
      '您已拒绝对方的交换微信请求',
      '您已拒绝对方的交换微信请求',
    ],
    [
      'EXCHANGE_WECHAT without status',
      kind('EXCHANGE_WECHAT', {}),
      '[交换微信] 交换微信请求',
      '[交换微信] 交换微信请求',
    ],
    [
      'EXCHANGE_MOBILE status 1',
      kind('EXCHANGE_MOBILE', { status: 1 }),
      '[交换手机号] 交换手机号请求',
      '[交换手机号] 交换手机号请求',
    ],
    [
      'C_B_JOB_CARD',
      kind('C_B_JOB_CARD', { name: 'Java开发工程师' }),
      '当前沟通职位：Java开发工程师',
      '当前沟通职位：Java开发工程师',
    ],
    ['C_QJHR_JOB_CARD without job', kind('C_QJHR_JOB_CARD', {}), '当前沟通职位：', '当前沟通职位：'],
    ['QJHR_QJSALE_B_MUTE_TIP', kind('QJHR_QJSALE_B_MUTE_TIP'), '管理员已开启禁言', '管理员已开启禁言'],
    ['SALE_QJHR_B_GROUP_RECOMMEND_CARD', kind('SALE_QJHR_B_GROUP_RECOMMEND_CARD', { id: 1 }), '', ''],
    ['"group_create"', custom('group_create'), '', ''],
    ['a JSON "type" of group_create', kind('group_create'), '', ''],
    ['a kind in another case', kind('c_b_job_card', { name: 'x' }), '', ''],
    ['data that is not JSON', custom('{oops'), '', ''],
    ['a text', { elemType: IMElemType.text, textElem: { text: '你好' } }, '你好', '你好'],
    ['an image', { elemType: IMElemType.image }, '[图片]', '[图片]'],
    ['a group tip', { elemType: IMElemType.groupTips }, '', ''],
  ] as [string, IMMessage, string, string][])('%s: employer "%s", seeker "%s"', (_label, message, employer, seeker) => {
    // The same message object is formatted twice with only the session changed, so a difference
    // between the two texts can come from the login side alone.
    signedInAs(LoginUserType.B);
    expect(IMUtils.formatIMLastCustomMessageText(message)).toBe(employer);
    signedInAs(LoginUserType.C);
    expect(IMUtils.formatIMLastCustomMessageText(message)).toBe(seeker);
  });

  it('no message previews as the empty text', () => {
    expect(IMUtils.formatIMLastCustomMessageText(undefined)).toBe('');
  });
});

// Amounts are cut down to whole thousands, not rounded: 12500 shows as 12 and 8999 as 8. A missing
// month count falls back to 12, and a missing bound on either side empties the whole text.
describe('SalaryUtils.formatJobSalary', () => {
  it.each([
    [8000, 12500, undefined, '8-12k 12薪'],
    [12000, 18000, 13, '12-18k 13薪'],
    [8999, 9999, 12, '8-9k 12薪'],
    [12000, undefined, 13, ''],
    [null, 18000, 13, ''],
  ])('%s, %s, %s → "%s"', (min, max, count, expected) => {
    expect(SalaryUtils.formatJobSalary(min, max, count)).toBe(expected);
  });
});

describe('timeStrByMs', () => {
  // Shanghai time (the test run's zone): 2026-12-26 15:30.
  const NOW = Date.UTC(2026, 11, 26, 7, 30);
  // Date.UTC counts months from 0, so 11 is December, and Shanghai is eight hours ahead: 00:05 UTC
  // shows as 08:05. The last case is 23:59 on 31 December 2025 local time, the final minute that
  // still needs the year written out.
  it.each([
    ['today', Date.UTC(2026, 11, 26, 0, 5), '08:05'],
    ['earlier this year', Date.UTC(2026, 2, 3, 1, 9), '03月03日 09:09'],
    ['a year before', Date.UTC(2025, 11, 31, 15, 59), '2025年12月31日 23:59'],
  ])('%s', (_label, ms, expected) => {
    expect(timeStrByMs(ms, NOW)).toBe(expected);
  });
});
