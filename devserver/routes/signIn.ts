/*
 * Signs accounts in by carrier token, password or WeChat, and resets forgotten passwords. The ways
 * in that rest on a phone number verify it by their own means, then hand the account to
 * signInAccount, which issues the token or reports a running cancellation. Recovery takes two
 * calls, the first trading an SMS code for a ticket and the second trading the ticket for a new
 * password. WeChat registration likewise depends on the callback having stored an identity first.
 */
import { randomBytes } from 'node:crypto';
import { fail, ok, SESSION_EXPIRED } from '../envelope';
import { fixtureAccounts } from '../fixtures/accounts';
import { bodyObject, EnvelopeError, type RouteContext, type Router } from '../router';
import { type Account, codeRefusal, type Device, type DevState } from '../state';
import { fixtureSession } from './account';
import { AccountArea, type WeChatIdentity } from '../areas/accounts';
import { PASSWORD_LOCKED } from '../limits';
import { EmployerJobEndpoints } from '../../src/net/api/employerJobs';
import { SignInEndpoints } from '../../src/net/api/signIn';

const MOBILE = /^1\d{10}$/;
/** Every account's password until it is reset (development only, printed in the README). */
export const DEV_PASSWORD = 'qj123456';
/** One-tap carrier tokens the stand-in accepts: "carrier:" and the phone's number. */
export const CARRIER_TOKEN_PREFIX = 'carrier:';
/** WeChat authorisation codes of an already registered WeChat account: this prefix and its number. */
export const KNOWN_WECHAT_CODE_PREFIX = 'wechat-known:';

/** The account's password; every account has the development one until it is changed. */
export function accountPassword(account: Account): string | null {
  return account.password ?? DEV_PASSWORD;
}

export function setAccountPassword(account: Account, password: string): void {
  account.password = password;
}

/**
 * Numbers are turned into text, so a phone number, code or password sent as a JSON number is
 * accepted as well.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

function mobileOf(value: unknown): string {
  const mobile = text(value);
  if (!MOBILE.test(mobile)) throw new EnvelopeError(fail(500, '请输入正确的手机号'));
  return mobile;
}

/**
 * The common last step of a sign-in, also used by the SMS routes. It verifies nothing itself, so
 * callers must have proven the number or password beforehand.
 */
export function signInAccount(ctx: RouteContext, account: Account, device: Device) {
  if (account.cancelling) {
    // The number has just passed its check: it may undo the cancellation, and nothing else may.
    ctx.state.guards.allowUndo(account.mobile, ctx.state.clock());
    // The number goes back in the data because the undo route finds the account by it.
    return fail(2, '您的账号正处于注销期，撤销注销后即可继续使用', { mobile: account.mobile });
  }
  return ok({ token: ctx.state.issueToken(account, device) }, '登录成功');
}

function loginVerify(device: Device) {
  return (ctx: RouteContext) => {
    const token = text(bodyObject(ctx).token);
    // For "carrier:" followed by a number, the slice leaves just the number. Without the prefix
    // the result is empty and fails the pattern below, so both mistakes share one reply.
    const mobile = token.startsWith(CARRIER_TOKEN_PREFIX) ? token.slice(CARRIER_TOKEN_PREFIX.length) : '';
    if (!MOBILE.test(mobile)) return fail(500, '一键登录失败，请使用其他方式登录');
    return signInAccount(ctx, ctx.state.findOrCreateAccount(mobile), device);
  };
}

function loginPassword(device: Device) {
  return (ctx: RouteContext) => {
    const body = bodyObject(ctx);
    const mobile = mobileOf(body.mobile);
    const limits = ctx.state.limits;
    // Tested before the password, so even the right one is refused while the number is locked.
    if (limits.passwordLocked(mobile)) return PASSWORD_LOCKED;
    const account = knownAccount(ctx.state, mobile);
    // An unknown number takes the same path as a wrong password: it counts against the limit and
    // gets the same message, which does not reveal whether the account exists.
    if (!account || accountPassword(account) !== text(body.password)) {
      limits.passwordWrong(mobile);
      // Asked again because the failure just counted may be the one that locks the number.
      return limits.passwordLocked(mobile) ? PASSWORD_LOCKED : fail(500, '手机号或密码错误');
    }
    limits.passwordRight(mobile);
    return signInAccount(ctx, account, device);
  };
}

// Seeded accounts and the fixture accounts (whose records are made on first use) have a password.
function knownAccount(state: DevState, mobile: string): Account | undefined {
  const known = state.accounts.get(mobile);
  // Returns undefined for a number that is neither stored nor in the fixtures, so password
  // attempts and resets do not create accounts for arbitrary numbers.
  if (known || !fixtureAccounts.some((a) => a.mobile === mobile)) return known;
  return state.findOrCreateAccount(mobile);
}

function identities(state: DevState): Map<string, WeChatIdentity> {
  return state.area(AccountArea).weChatIdentities;
}

/** Every sign-in beside the SMS code, password recovery, WeChat, tourist jobs and the employer's notice. */
export function signInRoutes(router: Router): void {
  router
    .post(SignInEndpoints.seekerLoginVerify, loginVerify('USER_APP'))
    .post(SignInEndpoints.employerLoginVerify, loginVerify('MEMBER_APP'))
    .post(SignInEndpoints.seekerLoginPassword, loginPassword('USER_APP'))
    .post(SignInEndpoints.employerLoginPassword, loginPassword('MEMBER_APP'))
    .post(SignInEndpoints.passwordTicket, (ctx) => {
      const body = bodyObject(ctx);
      const mobile = mobileOf(body.mobile);
      // Recovery asks for its code on either side's path.
      const code = text(body.verificationCode);
      // Tries the code against both apps, as the request does not say which one it was sent for.
      const checks = (['MEMBER_APP', 'USER_APP'] as const).map((d) =>
        ctx.state.checkSmsCode(d, mobile, 'PASSWORD', code),
      );
      // One match is enough. Otherwise the most telling result is reported, in the order wrong,
      // dead, expired: with 'expired' for the employer app and 'wrong' for the seeker app, the
      // reply is the one for wrong.
      if (!checks.includes('ok')) {
        return codeRefusal(checks.find((c) => c === 'wrong') ?? checks.find((c) => c === 'dead') ?? 'expired')!;
      }
      const account = ctx.state.findOrCreateAccount(mobile);
      const ticket = randomBytes(12).toString('hex');
      // An account holds one ticket, so a new one makes the previous one useless.
      account.recoveryTicket = ticket;
      return ok({ result: ticket });
    })
    .put(SignInEndpoints.resetPassword, (ctx) => {
      const body = bodyObject(ctx);
      const mobile = mobileOf(body.mobile);
      const account = knownAccount(ctx.state, mobile);
      // The undefined test keeps an account that never asked for recovery from reaching the
      // comparison.
      if (!account || account.recoveryTicket === undefined || account.recoveryTicket !== text(body.ticket)) {
        return fail(500, '验证已失效，请重新获取验证码', false);
      }
      const password = text(body.newPassword);
      if (password !== text(body.confirmPassword)) return fail(500, '两次输入密码不一致', false);
      if (!/^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,20}$/.test(password)) {
        return fail(500, '密码应为长度6-20位的数字和字母组合', false);
      }
      // Spent after the password checks, so a mismatch or weak password can be corrected with the
      // same ticket, while a completed reset cannot be repeated with it.
      delete account.recoveryTicket;
      setAccountPassword(account, password);
      ctx.state.limits.passwordRight(mobile);
      return ok(true, '重置成功');
    })
    .get(SignInEndpoints.weCallbacks, (ctx) => {
      const code = ctx.query.get('code') ?? '';
      if (code === '') return fail(500, '微信授权失败');
      if (code.startsWith(KNOWN_WECHAT_CODE_PREFIX)) {
        // If no account has the number, control falls through and the code is treated like that of
        // a new WeChat user.
        const account = ctx.state.accounts.get(code.slice(KNOWN_WECHAT_CODE_PREFIX.length));
        if (account) return ok({ token: ctx.state.issueToken(account, 'USER_APP') });
      }
      // Both ids derive from the code: "abc" gives "union-abc" and "open-abc". Repeating a code
      // overwrites its entry with an equal one instead of adding another.
      const identity: WeChatIdentity = {
        unionId: `union-${code}`,
        openId: `open-${code}`,
        headImage: null,
        nickName: '微信用户',
        gender: null,
      };
      identities(ctx.state).set(identity.unionId, identity);
      // The null token marks a WeChat user without an account. The client must send the unionId
      // back when registering, since that is the key looked up there.
      return ok({ token: null, ...identity });
    })
    .post(SignInEndpoints.weChatRegister, (ctx) => {
      const body = bodyObject(ctx);
      const keys = ['mobile', 'code', 'unionId', 'openId', 'headImage', 'nickName', 'gender'];
      // Tests that the fields are present, not that they hold a value: headImage and gender are
      // null in the identity above and must pass.
      if (!keys.every((k) => k in body)) return fail(500, '请求参数错误');
      const mobile = mobileOf(body.mobile);
      if (!identities(ctx.state).has(text(body.unionId))) return fail(500, '微信授权已失效，请重新登录');
      const refused = codeRefusal(ctx.state.checkSmsCode('USER_APP', mobile, 'WE_CHAT', text(body.code)));
      if (refused) return refused;
      return signInAccount(ctx, ctx.state.findOrCreateAccount(mobile), 'USER_APP');
    })
    .get(EmployerJobEndpoints.expireTime, (ctx) => {
      if (!fixtureSession(ctx.state, ctx.token)) return SESSION_EXPIRED;
      // No membership notice is running on the stand-in.
      return ok(null);
    });
}
