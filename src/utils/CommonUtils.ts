import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { getUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';

type Maybe<T> = T | null | undefined;

const HOUR = 3600000;
const DAY = 24 * HOUR;
const DAYS_OF_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const TAG_OR_REFERENCE = /<[^>]*>|&[^;]+;/g;
const LEGAL_PWD = /^(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9]{6,20}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Fills a "yyyy-MM-dd HH:mm"-style pattern from a local date; other characters stay as written. */
function fillPattern(date: Date, format: string): string {
  let out = format;
  const year = String(date.getFullYear());
  if (out.includes('yyyy')) out = out.split('yyyy').join(year);
  else if (out.includes('yy')) out = out.split('yy').join(year.slice(-2).padStart(2, '0'));
  const parts: [string, number][] = [
    ['M', date.getMonth() + 1],
    ['d', date.getDate()],
    ['H', date.getHours()],
    ['m', date.getMinutes()],
    ['s', date.getSeconds()],
  ];
  for (const [letter, value] of parts) {
    const doubled = letter + letter;
    out = out.includes(doubled) ? out.split(doubled).join(pad2(value)) : out.split(letter).join(String(value));
  }
  return out;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Formatting, digests and small validators used all over the app. Times are the phone's local time. */
export class CommonUtils {
  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
  static toMD5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  }

  /** Yuan in whole thousands: 8500 gives "8k", nothing "0k". */
  static formatSalary(amount: Maybe<number>): string {
    if (amount === null || amount === undefined) return '0k';
    return `${Math.trunc(amount / 1000)}k`;
  }

  /**
   * The salary text of a job by its kind: "8-12k", "8-12k 13薪" when a count other than 12 is
   * given, "年薪20-30万" for the elite kind, "" for another kind or a missing bound.
   */
  static formatJobSalary(type: Maybe<string>, max: Maybe<number>, min: Maybe<number>, count?: Maybe<number>): string {
    if (type === null || type === undefined || min === null || min === undefined || max === null || max === undefined) {
      return '';
    }
    if (type === 'CHARGE' || type === 'FREE' || type === 'OUTSOURCING') {
      const range = `${Math.trunc(min / 1000)}-${Math.trunc(max / 1000)}`;
      const quantity = count ?? 12;
      return quantity === 12 ? `${range}k` : `${range}k ${quantity}薪`;
    }
    if (type === 'ELITE') return `年薪${Math.trunc(min / 10000)}-${Math.trunc(max / 10000)}万`;
    return '';
  }

  /** Counts in ten-thousands from 10000 on: 12345 gives "1.2w", 9999 gives "9999". */
  static toW(count: Maybe<number>, { fixed = 1 }: { fixed?: number } = {}): string {
    if (count === null || count === undefined) return '0w';
    if (count < 10000) return String(count);
    return `${(count / 10000).toFixed(fixed)}w`;
  }

  static formatDateMs(ms: Maybe<number>, { format = 'yyyy-MM-dd' }: { format?: string } = {}): string {
    if (ms === null || ms === undefined) return '';
    return fillPattern(new Date(ms), format);
  }

  static formatDate(date: Maybe<Date>, { format = 'yyyy-MM-dd' }: { format?: string } = {}): string {
    if (date === null || date === undefined) return '';
    return fillPattern(date, format);
  }

  /** "HH:mm" today, "昨天 HH:mm", "前天 HH:mm", else the full date and time. */
  static formatNoticeTime(ms: Maybe<number>): string {
    if (ms === null || ms === undefined) return '';
    const time = CommonUtils.formatDateMs(ms, { format: 'HH:mm' });
    if (CommonUtils.isToday(ms)) return time;
    const date = new Date(ms);
    if (CommonUtils.isYesterday(date)) return `昨天 ${time}`;
    if (CommonUtils.isTheDayBeforeYesterday(date)) return `前天 ${time}`;
    return CommonUtils.formatDateMs(ms, { format: 'yyyy-MM-dd HH:mm' });
  }

  /** How recently the other side was active, from its last login time. */
  static formatIMOnlineStatus(ms: Maybe<number>): string {
    if (ms === null || ms === undefined) return '';
    const age = Date.now() - ms;
    if (age <= 3 * HOUR) return '刚刚活跃';
    if (age <= DAY) return '今日活跃';
    if (age <= 3 * DAY) return '三日内活跃';
    if (age <= 7 * DAY) return '本周活跃';
    return '';
  }

  /** 周一 to 周日. */
  static getWeekday(date: Date): string {
    return WEEKDAYS[date.getDay()];
  }

  /** A leading space, then every code point followed by a zero-width space, so the text wraps anywhere. */
  static breakWord(text: string): string {
    if (text === '') return text;
    let out = ' ';
    for (const ch of text) out += `${ch}\u200B`;
    return out;
  }

  /** Drops tags and character references (a reference is removed, not decoded). */
  static formatHtmlToString(text: string): string {
    return text.replace(TAG_OR_REFERENCE, '');
  }

  static isToday(ms: Maybe<number>): boolean {
    if (ms === null || ms === undefined || ms === 0) return false;
    return CommonUtils.isSameDay(new Date(ms), new Date());
  }

  static isSameDay(a: Date, b: Maybe<Date>): boolean {
    if (b === null || b === undefined) return false;
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  /** Day within its year, from 1 (1 January). */
  static getDayOfYear(date: Date): number {
    const month = date.getMonth();
    let day = date.getDate();
    for (let m = 0; m < month; m++) day += DAYS_OF_MONTH[m];
    if (month > 1 && isLeapYear(date.getFullYear())) day += 1;
    return day;
  }

  /** The local day before today, also across New Year (31 December seen on 1 January). */
  static isYesterday(date: Date): boolean {
    const now = new Date();
    const year = date.getFullYear();
    if (year === now.getFullYear()) return CommonUtils.getDayOfYear(now) - CommonUtils.getDayOfYear(date) === 1;
    return (
      now.getFullYear() === year + 1 &&
      date.getMonth() === 11 &&
      date.getDate() === 31 &&
      now.getMonth() === 0 &&
      now.getDate() === 1
    );
  }

  /** Two local days before today within the same year; always false across New Year. */
  static isTheDayBeforeYesterday(date: Date): boolean {
    const now = new Date();
    if (date.getFullYear() !== now.getFullYear()) return false;
    return CommonUtils.getDayOfYear(now) - CommonUtils.getDayOfYear(date) === 2;
  }

  /** 6 to 20 ASCII letters and digits, at least one of each. */
  static isLegalPwd(password: string): boolean {
    return LEGAL_PWD.test(password);
  }

  static isEmail(text: string): boolean {
    if (text === '') return false;
    return EMAIL.test(text);
  }

  /** Opens the dialer with the number; does nothing when no app takes "tel:" links. */
  static async makePhoneCall(phone: string): Promise<void> {
    let url: string;
    try {
      // The number is the link's path: anything that would end it ("?", "#") or is not URL text is escaped.
      url = `tel:${encodeURI(phone).replace(/[?#]/g, (c) => encodeURIComponent(c))}`;
    } catch {
      return;
    }
    const launcher = getUrlLauncher();
    try {
      if (await launcher.canOpenURL(url)) await launcher.openURL(url);
    } catch {
      // Nothing is shown when the dialer cannot be opened.
    }
  }
}
