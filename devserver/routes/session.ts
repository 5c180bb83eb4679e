/*
 * Handles SMS sign-in for both apps, the token check and the withdrawal of an account
 * cancellation. The two factories bind a device to a handler, so seeker and employer paths share
 * one flow: request a code, then exchange it for a token through signInAccount. A number in its
 * cancellation period gets no token there, but a permission to undo, which the undo route takes
 * up.
 */
import { fail, ok } from '../envelope';
import { bodyObject, EnvelopeError, type RouteContext, type Router } from '../router';
import { fixtureSession } from './account';
import { signInAccount } from './signIn';
import { codeRefusal, DEVICES, type Device, SMS_TYPES, type SmsType } from '../state';
import { AccountEndpoints } from '../../src/net/api/account';
import { SignInEndpoints } from '../../src/net/api/signIn';

const MOBILE = /^1\d{10}$/;

/**
 * Accepts the number as a JSON string or number. A bad one throws an EnvelopeError holding the
 * reply, so callers can use the result without a check of their own.
 */
function mobileOf(body: Record<string, unknown>, key = 'mobile'): string {
  const value = body[key];
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!MOBILE.test(text)) throw new EnvelopeError(fail(500, '请输入正确的手机号'));
  return text;
}

function requestCode(device: Device) {
  return (ctx: RouteContext) => {
    const body = bodyObject(ctx);
    const mobile = mobileOf(body);
    const type = body.type;
    if (typeof type !== 'string' || !(SMS_TYPES as readonly string[]).includes(type)) {
      return fail(500, '验证码类型错误');
    }
    // Whatever sendSmsCode returns becomes the reply; success is sent when it returns null or
    // undefined.
    return ctx.state.sendSmsCode(device, mobile, type as SmsType) ?? ok(null, '验证码已发送');
  };
}

function loginBySms(device: Device) {
  return (ctx: RouteContext) => {
    const body = bodyObject(ctx);
    const mobile = mobileOf(body);
    const code = typeof body.code === 'string' ? body.code.trim() : '';
    if (code === '') return fail(500, '请输入验证码');
    // The code is checked before findOrCreateAccount, so a refused code creates no account.
    const refused = codeRefusal(ctx.state.checkSmsCode(device, mobile, 'APP', code));
    if (refused) return refused;
    return signInAccount(ctx, ctx.state.findOrCreateAccount(mobile), device);
  };
}

/** Sign-in, token check and the account-cancellation undo. */
export function sessionRoutes(router: Router): void {
  router
    .post(SignInEndpoints.seekerSmsCode, requestCode('USER_APP'))
    .post(SignInEndpoints.employerSmsCode, requestCode('MEMBER_APP'))
    .post(SignInEndpoints.seekerLoginSms, loginBySms('USER_APP'))
    .post(SignInEndpoints.employerLoginSms, loginBySms('MEMBER_APP'))
    .get(AccountEndpoints.checkLogin, (ctx) => {
      const device = ctx.query.get('device');
      if (device !== null && !(DEVICES as readonly string[]).includes(device)) {
        return fail(500, '请求参数错误');
      }
      const session = fixtureSession(ctx.state, ctx.token);
      // A missing session is an ordinary false here, not SESSION_EXPIRED. With a device given, a
      // session of the other app is false too.
      return ok(session !== undefined && (device === null || session.device === device));
    })
    .put(AccountEndpoints.undoCancelled, (ctx) => {
      const value = bodyObject(ctx).value;
      if (typeof value !== 'string' && typeof value !== 'number') return fail(500, '请求参数错误');
      const mobile = String(value).trim();
      const account = ctx.state.accounts.get(mobile);
      if (!account) return fail(500, '账号不存在');
      if (!account.cancelling) return fail(500, '账号未处于注销期');
      // Only right after a sign-in of this number that stopped at the cancellation notice, or in a session of its own.
      const own = fixtureSession(ctx.state, ctx.token)?.mobile === mobile;
      // takeUndo stands first so that it runs even when the caller's own session would suffice;
      // swapping the operands would skip it.
      if (!ctx.state.guards.takeUndo(mobile, ctx.state.clock()) && !own) return fail(500, '请先登录验证该手机号');
      account.cancelling = false;
      return ok(null, '撤销成功');
    });
}
