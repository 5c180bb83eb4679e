/*
 * Serves the account settings of both sides: phone, email and WeChat binding, passwords, feedback,
 * greetings, interests, cancellation and web sign-in by QR code. Most handlers are wrapped by
 * withAccount, which resolves the signed-in account or returns the refusal. They read and change
 * one settings object kept on the account, while QR logins live in a map in the state's account
 * area. Some actions take two calls in order: prove the current number before changing it, request
 * an email code before binding, scan before confirming or cancelling.
 */
import { randomBytes } from 'node:crypto';

import { seekerRecord } from './profile';
import { fail, ok, SESSION_EXPIRED } from '../envelope';
import { bodyObject, type RouteContext, type Router } from '../router';
import { type Account, codeRefusal, type Device, type DevState } from '../state';
import { signedIn, type Signed } from './account';
import { budgetRefusal } from '../limits';
import { accountPassword, setAccountPassword } from './signIn';
import { SettingsEndpoints as E } from '../../src/net/api/settings';
import { AccountArea, type AccountSettings, type QrLogin } from '../areas/accounts';

const MOBILE = /^1\d{10}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/**
 * Needs at least one letter and one digit and admits nothing else: "abc123" passes, "abcdef" and
 * "abc_123" do not.
 */
const LEGAL_PWD = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,20}$/;
/** A proof of the current number stays good this long for the change that follows it. */
const PROOF_TTL_MS = 10 * 60 * 1000;
/**
 * Applied both to a key wished for at creation and to a key sent by the app, so a key that could
 * not have been created is not even looked up.
 */
const KEY = /^[A-Za-z0-9_-]{1,128}$/;

/** Whether the account has bound WeChat (the withdrawal asks for it). */
export function weChatBound(account: Account | undefined): boolean {
  // Asking is not a pure read: settings() creates the default record on an account that has none.
  return account !== undefined && settings(account).hasWeChat;
}

/**
 * Creates the settings on first use and stores them on the account. Callers change the returned
 * object in place, so it must be the stored one; returning a copy would lose their changes.
 * Accounts with a seeker record start with an email made from the last four digits of their
 * number, others with null.
 */
function settings(account: Account): AccountSettings {
  let s = account.settings;
  if (!s) {
    const seeded = account.seeker !== undefined;
    s = {
      email: seeded ? `user${account.mobile.slice(-4)}@qq.com` : null,
      hasWeChat: false,
      feedback: [],
      autoGreeting: true,
    };
    account.settings = s;
  }
  return s;
}

function logins(state: DevState): Map<string, QrLogin> {
  return state.area(AccountArea).qrLogins;
}

/** A fresh web sign-in code for the control API. */
export function createQrLoginKey(state: DevState, wanted?: unknown): string {
  // A test may name the key (a QR picture made before the stand-in started shows it).
  const key = typeof wanted === 'string' && KEY.test(wanted) ? wanted : `web_${randomBytes(9).toString('hex')}`;
  // A generated key is "web_" and 18 hex digits, which fits KEY. Naming an existing key replaces
  // its entry, so an earlier scan or confirmation is forgotten and the code is WAITING again.
  logins(state).set(key, { status: 'WAITING' });
  return key;
}

export function qrLoginOf(state: DevState, key: string): QrLogin | undefined {
  return logins(state).get(key);
}

// The greetings offered by the back end, per side.
export const seekerGreetings = [
  { id: 101, content: '您好，我对贵公司的这个职位很感兴趣，期待与您进一步沟通！' },
  { id: 102, content: '您好，我的工作经历与这个岗位很匹配，方便聊一聊吗？' },
  { id: 103, content: '您好，请问这个职位还在招聘吗？我随时可以到岗。' },
  { id: 104, content: '您好，看到贵公司在招聘，希望能有机会参加面试。' },
];
export const employerGreetings = [
  { id: 201, content: '您好，看了您的简历，觉得您很适合我们的岗位，方便聊聊吗？' },
  { id: 202, content: '您好，我们正在招聘，期待您的加入，有兴趣了解一下吗？' },
  { id: 203, content: '您好，我们公司福利完善、发展空间大，欢迎来面试。' },
];

/** The greetings of a side with the account's default marked, for the chat configuration reply. */
export function greetingsFor(ctx: RouteContext, side: 'C' | 'B'): unknown[] {
  // A caller who is not signed in still gets the list, with the built-in default marked. The
  // 'session' property is what tells a signed-in result from a refusal.
  const signed = signedIn(ctx);
  const chosen =
    'session' in signed
      ? side === 'C'
        ? settings(signed.account).seekerGreetingId
        : settings(signed.account).employerGreetingId
      : undefined;
  const list = side === 'C' ? seekerGreetings : employerGreetings;
  // Until the account chooses, the second entry is the default: 102 for seekers, 202 for
  // employers. Reordering a list therefore changes the default.
  const defId = chosen ?? list[1].id;
  return list.map((g) => ({ ...g, type: 'GREETING', defChat: g.id === defId }));
}

/**
 * Wraps a handler so that it runs with a resolved account; otherwise the refusal from signedIn is
 * the reply. It does not compare the session's device with the path, so a handler that cares must
 * do so itself, as qr does.
 */
function withAccount(handler: (ctx: RouteContext, signed: Signed) => ReturnType<typeof ok>) {
  return (ctx: RouteContext) => {
    const signed = signedIn(ctx);
    return 'session' in signed ? handler(ctx, signed) : signed;
  };
}

/**
 * Anything but a string becomes empty, numbers included. A field read through this must arrive as
 * a JSON string, or it is treated as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function seekerInfo(account: Account) {
  const s = settings(account);
  return {
    id: account.userId,
    nickName: account.name,
    gender: account.seeker ? 'MALE' : null,
    headImage: null,
    mobile: Number(account.mobile),
    email: s.email,
    hasWeChat: s.hasWeChat,
    hasPassword: accountPassword(account) !== null,
    type: 'WORKER',
    weChat: null,
  };
}

// A number the account proved a moment ago by its code, and only that once.
function takeProof(account: Account, now: number): boolean {
  const s = settings(account);
  // The limit is inclusive: a proof made at time t still counts at t + 600,000 ms. The mark is
  // cleared next even when it had expired.
  const proven = s.provenUntil !== undefined && s.provenUntil >= now;
  s.provenUntil = undefined;
  return proven;
}

function verifyCurrent(device: Device) {
  return withAccount((ctx, { account }) => {
    const body = bodyObject(ctx);
    // The app sends the number as a JSON number here.
    if (typeof body.mobile !== 'number' || String(body.mobile) !== account.mobile) {
      return fail(500, '手机号与当前账号不一致');
    }
    const refused = codeRefusal(
      ctx.state.checkSmsCode(device, account.mobile, 'AUTHENTICATION', text(body.verificationCode)),
    );
    if (refused) return refused;
    // Leaves the proof that changeMobile later takes. Verifying again replaces the end time, so
    // the ten minutes start over.
    settings(account).provenUntil = ctx.state.clock() + PROOF_TTL_MS;
    return ok(true);
  });
}

/**
 * Moves the account to a new number. It needs two codes: one sent to the current number, checked
 * earlier by verifyCurrent, and one sent to the new number, checked here.
 */
function changeMobile(device: Device) {
  return withAccount((ctx, { account }) => {
    const body = bodyObject(ctx);
    const mobile = text(body.mobile);
    if (!MOBILE.test(mobile)) return fail(500, '请输入正确的手机号');
    if (mobile === account.mobile) return fail(500, '新手机号与当前手机号相同');
    // The accounts map is keyed by number, so taking over a used one would replace the other
    // account's entry.
    if (ctx.state.accounts.has(mobile)) return fail(500, '该手机号已被其他账号绑定');
    const refused = codeRefusal(ctx.state.checkSmsCode(device, mobile, 'CHANGE_MOBILE', text(body.verificationCode)));
    if (refused) return refused;
    // Comes after the other checks because takeProof clears the proof. A mistyped number or code
    // thus leaves it in place for another try.
    if (!takeProof(account, ctx.state.clock())) return fail(500, '请先验证当前手机号');
    // The old key must go before account.mobile changes. In the reverse order the delete would aim
    // at the new number and the old one would still lead to this account.
    ctx.state.accounts.delete(account.mobile);
    account.mobile = mobile;
    ctx.state.accounts.set(mobile, account);
    // Every session of the account ends: it signs in again with the new number.
    for (const [token, session] of ctx.state.sessions) {
      // Matches by user id, so sessions on both devices end, the caller's own included. A Map
      // allows deleting entries while it is being iterated.
      if (session.userId === account.userId) ctx.state.sessions.delete(token);
    }
    return ok(true, '换绑成功');
  });
}

function changePassword(employer: boolean) {
  return withAccount((ctx, { account }) => {
    const body = bodyObject(ctx);
    const current = accountPassword(account);
    const newPassword = text(body.newPassword);
    if (current !== null && text(body.oldPassword) !== current) return fail(500, '原密码错误');
    // The repeated password is compared for employers alone; the seeker path does not read
    // confirmPassword.
    if (employer && newPassword !== text(body.confirmPassword)) return fail(500, '两次密码输入不一致');
    if (!LEGAL_PWD.test(newPassword)) return fail(500, '密码应为长度6-20位的数字和字母组合');
    setAccountPassword(account, newPassword);
    return ok(true, '修改成功');
  });
}

/**
 * The factory takes the body field to read, since seekers send the text as 'message' and employers
 * as 'content'.
 */
function feedback(key: 'message' | 'content') {
  return withAccount((ctx, { account }) => {
    const value = text(bodyObject(ctx)[key]);
    if (value === '') return fail(500, '请填写反馈内容');
    // Measured after trimming, in UTF-16 units: 300 pass, 301 are refused, and an emoji commonly
    // counts as two or more.
    if (value.length > 300) return fail(500, '反馈内容不能超过300字');
    // The budget is judged on the number already stored, and a refusal returns before the push, so
    // a refused text does not count.
    const full = budgetRefusal(settings(account).feedback.length, 'feedback', '反馈次数已达上限');
    if (full) return full;
    settings(account).feedback.push(value);
    return ok(true, '提交成功');
  });
}

function defChat(side: 'C' | 'B') {
  return withAccount((ctx, { account }) => {
    const body = bodyObject(ctx);
    const list = side === 'C' ? seekerGreetings : employerGreetings;
    const greeting = list.find((g) => g.id === body.configId);
    // The request must repeat the id, type and exact text of an offered greeting. Rewording a
    // greeting above makes clients that still send the former text fail here.
    if (!greeting || body.type !== 'GREETING' || body.content !== greeting.content) return fail(500, '请求参数错误');
    // The two sides have separate fields, so an account used in both apps keeps one choice for
    // each. greetingsFor reads them back.
    if (side === 'C') settings(account).seekerGreetingId = greeting.id;
    else settings(account).employerGreetingId = greeting.id;
    return ok(true, '设置成功');
  });
}

/**
 * Moves a web login from WAITING to SCANNED and then to CONFIRMED or CANCELLED. The last two are
 * final: any later step on that key is refused as expired.
 */
function qr(device: Device, step: 'scan' | 'confirm' | 'cancel') {
  return withAccount((ctx, { session }) => {
    if (session.device !== device) return fail(500, '请使用对应身份扫码');
    // The scan carries the key in the query, while confirm and cancel have it in the path.
    const key = step === 'scan' ? (ctx.query.get('key') ?? '') : (ctx.params.key ?? '');
    const login = KEY.test(key) ? logins(ctx.state).get(key) : undefined;
    if (!login || login.status === 'CONFIRMED' || login.status === 'CANCELLED') return fail(500, '二维码已失效');
    if (step === 'scan') {
      // The key belongs to whoever scanned it first.
      if (login.status === 'SCANNED' && login.by !== session.userId) return fail(500, '二维码已被其他账号扫描');
      // Reached from WAITING or on a repeated scan by the same user, which simply writes the same
      // owner again.
      login.status = 'SCANNED';
      login.by = session.userId;
      login.device = device;
      return ok({ result: key });
    }
    // Rejects a confirm or cancel without a scan, and one from an account other than the scanner.
    if (login.status !== 'SCANNED' || login.by !== session.userId) return fail(500, '请先扫描二维码');
    login.status = step === 'confirm' ? 'CONFIRMED' : 'CANCELLED';
    return ok(true, step === 'confirm' ? '登录成功' : '已取消登录');
  });
}

const DOCUMENTS = [
  { id: 43, catId: 1, name: '隐私政策' },
  { id: 44, catId: 1, name: '个人信息保护政策' },
  { id: 42, catId: 1, name: '用户服务协议' },
  { id: 41, catId: 2, name: '信息发布规则' },
  { id: 37, catId: 3, name: '账号注销协议' },
];

/** Account security, deletion, about, feedback, interests, greetings and web sign-in of both sides. */
export function settingsRoutes(router: Router): void {
  router
    .get(
      E.seekerInfo,
      withAccount((_ctx, { account }) => {
        const security = seekerInfo(account);
        // The three security fields follow the spread so that they win over fields of the same
        // name in the seeker record.
        return ok({
          ...seekerRecord(account),
          email: security.email,
          hasWeChat: security.hasWeChat,
          hasPassword: security.hasPassword,
        });
      }),
    )
    .get(
      E.weBinding,
      withAccount((ctx, { account }) => {
        if (ctx.query.get('mobile') !== account.mobile) return fail(500, '手机号与当前账号不一致');
        if ((ctx.query.get('code') ?? '') === '') return fail(500, '微信授权失败');
        settings(account).hasWeChat = true;
        return ok(true, '绑定成功');
      }),
    )
    .get(
      E.weUntie,
      withAccount((ctx, { account }) => {
        if (ctx.query.get('mobile') !== account.mobile) return fail(500, '手机号与当前账号不一致');
        if (!settings(account).hasWeChat) return fail(500, '未绑定微信');
        settings(account).hasWeChat = false;
        return ok(true, '解绑成功');
      }),
    )
    .put(
      E.deleteEmailBinding,
      withAccount((_ctx, { account }) => {
        if (!settings(account).email) return fail(500, '未绑定邮箱');
        settings(account).email = null;
        return ok(true);
      }),
    )
    .post(E.seekerVerifyMobile, verifyCurrent('USER_APP'))
    .post(E.employerVerifyMobile, verifyCurrent('MEMBER_APP'))
    .get(
      E.emailCode,
      withAccount((ctx, { account }) => {
        const email = (ctx.query.get('email') ?? '').trim();
        if (!EMAIL.test(email)) return fail(500, '邮箱格式不正确');
        // Remembers which address asked for a code. A second request for another address replaces
        // it, so the first can no longer be bound.
        settings(account).emailCodeTo = email;
        return ok(null, '验证码已发送');
      }),
    )
    .post(
      E.bindEmail,
      withAccount((ctx, { account }) => {
        const body = bodyObject(ctx);
        const email = text(body.email);
        const s = settings(account);
        if (!EMAIL.test(email)) return fail(500, '邮箱格式不正确');
        // The address must equal the remembered one exactly, letter case included. This keeps a
        // code requested for one address from binding another.
        if (s.emailCodeTo !== email || text(body.dynamicCode) !== ctx.state.smsCode) return fail(500, '验证码错误');
        s.email = email;
        // Forgetting the address makes the next binding start with a new code request.
        s.emailCodeTo = undefined;
        return ok(true, '绑定成功');
      }),
    )
    .put(E.seekerChangeMobile, changeMobile('USER_APP'))
    .put(E.employerChangeMobile, changeMobile('MEMBER_APP'))
    .put(E.seekerChangePassword, changePassword(false))
    .put(E.employerChangePassword, changePassword(true))
    .get(
      E.employerBindEcho,
      withAccount((_ctx, { account }) =>
        ok({
          result: {
            id: account.userId,
            nickName: account.name,
            mobile: Number(account.mobile),
            // Present when one is set; its content is never sent.
            password: accountPassword(account) === null ? null : '******',
          },
        }),
      ),
    )
    .put(
      E.cancelled,
      withAccount((ctx, { account }) => {
        const causes = bodyObject(ctx).causes;
        // The length test is needed because every() is true for an empty array, which would let a
        // cancellation through without a cause.
        if (!Array.isArray(causes) || causes.length === 0 || !causes.every((c) => typeof c === 'string' && c !== '')) {
          return fail(500, '请选择注销原因');
        }
        settings(account).causes = causes as string[];
        // signInAccount reads this flag and gives no token while it is set; the undo route clears
        // it. Ending the sessions below makes the account meet that check at its next sign-in.
        account.cancelling = true;
        for (const [token, session] of ctx.state.sessions) {
          if (session.userId === account.userId) ctx.state.sessions.delete(token);
        }
        return ok(true, '申请已提交');
      }),
    )
    .get(E.seekerCustomerPhone, (ctx) =>
      'session' in signedIn(ctx) ? ok({ result: '400-600-8899' }) : SESSION_EXPIRED,
    )
    .get(E.employerCustomerPhone, (ctx) =>
      'session' in signedIn(ctx) ? ok({ result: '400-600-8899' }) : SESSION_EXPIRED,
    )
    .get(E.documentCat, () => ok(DOCUMENTS.map((d) => ({ ...d }))))
    .post(E.seekerFeedback, feedback('message'))
    .post(E.employerFeedback, feedback('content'))
    .get(
      E.interest,
      withAccount((_ctx, { account }) => ok((settings(account).interests ?? []).map((positionId) => ({ positionId })))),
    )
    .put(
      E.interest,
      withAccount((ctx, { account }) => {
        const list = bodyObject(ctx).positionIdList;
        // An empty list passes, and is how interests are cleared. One bad id refuses the whole
        // list and leaves the stored one unchanged.
        if (!Array.isArray(list) || !list.every((id) => Number.isSafeInteger(id))) return fail(500, '请求参数错误');
        settings(account).interests = list as number[];
        return ok(true);
      }),
    )
    .get(
      E.userConfig,
      withAccount((_ctx, { account }) => ok({ id: account.userId, status: settings(account).autoGreeting })),
    )
    .put(
      E.updateUserConfig,
      withAccount((ctx, { account }) => {
        // Path parameters are text, so the user id is converted before comparing. An account can
        // reach its own configuration and no other.
        if (ctx.params.id !== String(account.userId)) return fail(500, '配置不存在');
        const s = settings(account);
        // The body is not read: each call flips the setting, so a repeated request puts it back.
        s.autoGreeting = !s.autoGreeting;
        return ok(true);
      }),
    )
    .post(E.seekerDefChat, defChat('C'))
    .post(E.employerDefChat, defChat('B'))
    .get(E.seekerScanQr, qr('USER_APP', 'scan'))
    .post(E.seekerConfirmQr, qr('USER_APP', 'confirm'))
    .post(E.seekerCancelQr, qr('USER_APP', 'cancel'))
    .get(E.employerScanQr, qr('MEMBER_APP', 'scan'))
    .post(E.employerConfirmQr, qr('MEMBER_APP', 'confirm'))
    .post(E.employerCancelQr, qr('MEMBER_APP', 'cancel'));
}

/** What a test reads back: the account's stored settings. */
export function storedSettings(account: Account): Readonly<AccountSettings> {
  // This is the live object, read-only just in its type. Later requests change what a holder of it
  // sees.
  return settings(account);
}
