import { fail, type Envelope } from './envelope';

/** How many wrong tries kill a sent code: the next try must ask for a new one. */
export const CODE_TRIES = 5;
/** A phone gets one code of a purpose a minute, and this many codes a day in all. */
export const CODE_INTERVAL_MS = 60 * 1000;
export const CODES_A_DAY = 10;
/** Wrong passwords in a row that lock a number's password sign-in, and for how long. */
export const PASSWORD_TRIES = 10;
export const PASSWORD_LOCK_MS = 15 * 60 * 1000;

const DAY = 24 * 60 * 60 * 1000;
// China keeps one time zone all year: the daily cap turns over at its midnight.
const CHINA_OFFSET = 8 * 60 * 60 * 1000;
const chinaDay = (t: number) => Math.floor((t + CHINA_OFFSET) / DAY);

export const CODE_TOO_SOON = fail(500, '验证码发送过于频繁，请1分钟后再试');
export const CODE_DAILY_CAP = fail(500, '今日验证码获取次数已达上限，请明天再试');
export const CODE_DEAD_MSG = '验证码错误次数过多，请重新获取';
export const PASSWORD_LOCKED = fail(500, `密码错误次数过多，请${PASSWORD_LOCK_MS / 60000}分钟后再试`);

interface PasswordTries {
  wrong: number;
  lockedUntil: number;
}

/** Counters against guessing: codes sent per phone, wrong passwords per phone. A reset clears them. */
export class GuessLimits {
  private readonly lastSent = new Map<string, number>();
  private readonly sentToday = new Map<string, { day: number; count: number }>();
  private readonly passwords = new Map<string, PasswordTries>();

  constructor(private readonly now: () => number) {}

  reset(): void {
    this.lastSent.clear();
    this.sentToday.clear();
    this.passwords.clear();
  }

  /**
   * Counts a code request, or the refusal when the phone asked too often. The minute counts only
   * while the last code (`key`: side, phone, purpose) is still out: a code used by a sign-in frees
   * the next one at once.
   */
  takeCode(key: string, mobile: string, outstanding: boolean): Envelope | undefined {
    const now = this.now();
    const last = this.lastSent.get(key);
    if (outstanding && last !== undefined && now - last < CODE_INTERVAL_MS) return CODE_TOO_SOON;
    const day = chinaDay(now);
    const today = this.sentToday.get(mobile);
    const count = today?.day === day ? today.count : 0;
    if (count >= CODES_A_DAY) return CODE_DAILY_CAP;
    this.sentToday.set(mobile, { day, count: count + 1 });
    this.lastSent.set(key, now);
    return undefined;
  }

  passwordLocked(mobile: string): boolean {
    const tries = this.passwords.get(mobile);
    return tries !== undefined && tries.lockedUntil > this.now();
  }

  /** Counts a wrong password; the tenth in a row locks the number's password sign-in. */
  passwordWrong(mobile: string): void {
    const tries = this.passwords.get(mobile) ?? { wrong: 0, lockedUntil: 0 };
    // A lock that ran out starts a fresh count.
    if (tries.lockedUntil !== 0 && tries.lockedUntil <= this.now()) Object.assign(tries, { wrong: 0, lockedUntil: 0 });
    tries.wrong += 1;
    if (tries.wrong >= PASSWORD_TRIES) tries.lockedUntil = this.now() + PASSWORD_LOCK_MS;
    this.passwords.set(mobile, tries);
  }

  /** A right password, or a new one set by recovery, clears the count. */
  passwordRight(mobile: string): void {
    this.passwords.delete(mobile);
  }
}

/** What one account may keep of each kind of record, so nobody's records crowd out another's. */
export const ACCOUNT_BUDGETS = {
  // The app stops offering to save when the count reads more than 50: at most one beyond it.
  templates: 51,
  workAddresses: 50,
  publishedJobs: 200,
  skillLabels: 500,
  resumes: 50,
  resumeItems: 20,
  feedback: 100,
} as const;

/** The refusal when a list already holds its budget; undefined while there is room for one more. */
export function budgetRefusal(
  held: number,
  kind: keyof typeof ACCOUNT_BUDGETS,
  msg = '数量已达上限',
): Envelope | undefined {
  return held >= ACCOUNT_BUDGETS[kind] ? fail(500, msg) : undefined;
}
