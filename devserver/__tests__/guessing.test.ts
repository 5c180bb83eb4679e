import { CODES_A_DAY, GuessLimits, PASSWORD_LOCK_MS, PASSWORD_TRIES } from '../limits';
import { DEV_PASSWORD } from '../routes/signIn';
import { standIn } from '../testing/standIn';

const CODE = '246810';
const s = standIn({ smsCode: CODE });
const call = (path: string, body: unknown) => s.call('POST', path, '', body);

const MOBILE = '13800138002';
const askCode = () => call('/api/user/common/verify/sms', { mobile: MOBILE, type: 'APP' });
const smsLogin = (code: string) => call('/api/user/app/common/login/sms', { mobile: MOBILE, code });
const passwordLogin = (password: string) => call('/api/user/app/common/login/password', { mobile: MOBILE, password });

async function repeat<T>(times: number, step: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < times; i += 1) out.push(await step());
  return out;
}

describe('codes and passwords cannot be guessed or flooded', () => {
  it.each([
    [
      'a code dies after five wrong tries, the right one included afterwards',
      async () => {
        await askCode();
        const wrong = await repeat(5, () => smsLogin('000000'));
        expect(wrong.map((r) => r.msg)).toEqual([...Array(4).fill('验证码错误'), '验证码错误次数过多，请重新获取']);
        return smsLogin(CODE);
      },
      '验证码错误次数过多，请重新获取',
    ],
    [
      'a second code within the minute while the first is unused',
      async () => {
        expect((await askCode()).code).toBe(0);
        return askCode();
      },
      '验证码发送过于频繁，请1分钟后再试',
    ],
    [
      'more codes in a day than the cap, each one used by a sign-in',
      async () => {
        for (let i = 0; i < CODES_A_DAY; i += 1) {
          expect((await askCode()).code).toBe(0);
          expect((await smsLogin(CODE)).code).toBe(0);
        }
        return askCode();
      },
      '今日验证码获取次数已达上限，请明天再试',
    ],
    [
      'the right password after ten wrong ones',
      async () => {
        const wrong = await repeat(PASSWORD_TRIES, () => passwordLogin('wrong123'));
        expect(wrong.slice(0, -1).every((r) => r.msg === '手机号或密码错误')).toBe(true);
        return passwordLogin(DEV_PASSWORD);
      },
      '密码错误次数过多，请15分钟后再试',
    ],
  ])('refuses %s', async (_name, road, msg) => {
    expect(await road()).toMatchObject({ code: 500, msg });
  });

  it('a reset clears every counter', async () => {
    await repeat(PASSWORD_TRIES, () => passwordLogin('wrong123'));
    await askCode();
    await s.dev.reset();
    expect((await passwordLogin(DEV_PASSWORD)).code).toBe(0);
    expect((await askCode()).code).toBe(0);
  });

  it('an honest sign-in again and again within the minute passes', async () => {
    for (let i = 0; i < 3; i += 1) {
      expect((await askCode()).code).toBe(0);
      expect((await smsLogin(CODE)).code).toBe(0);
      expect((await passwordLogin(DEV_PASSWORD)).code).toBe(0);
    }
  });
});

describe('the counters run out with time', () => {
  let t = Date.UTC(2026, 11, 27, 3, 0);
  const limits = new GuessLimits(() => t);
  beforeEach(() => limits.reset());

  it('a lock lasts its while; a new code comes after the minute; the cap turns over at China midnight', () => {
    for (let i = 0; i < PASSWORD_TRIES; i += 1) limits.passwordWrong(MOBILE);
    expect(limits.passwordLocked(MOBILE)).toBe(true);
    t += PASSWORD_LOCK_MS - 1;
    expect(limits.passwordLocked(MOBILE)).toBe(true);
    t += 1;
    expect(limits.passwordLocked(MOBILE)).toBe(false);
    // One more wrong try after the lock counts afresh.
    limits.passwordWrong(MOBILE);
    expect(limits.passwordLocked(MOBILE)).toBe(false);

    expect(limits.takeCode('k', MOBILE, false)).toBeUndefined();
    expect(limits.takeCode('k', MOBILE, true)).toBeDefined();
    t += 60_000;
    expect(limits.takeCode('k', MOBILE, true)).toBeUndefined();
    for (let i = 2; i < CODES_A_DAY; i += 1) expect(limits.takeCode(`k${i}`, MOBILE, false)).toBeUndefined();
    expect(limits.takeCode('other', MOBILE, false)).toBeDefined();
    // 16:00 UTC is midnight in China.
    t = Date.UTC(2026, 11, 27, 16, 0);
    expect(limits.takeCode('other', MOBILE, false)).toBeUndefined();
  });
});
