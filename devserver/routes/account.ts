import { FakeIMServer } from '../../src/platform/im/FakeIMServer';
import { fail, ok, SESSION_EXPIRED } from '../envelope';
import { employerAccounts, employerRecord, fixtureAccounts, identityDates, seekerAccounts } from '../fixtures/accounts';
import { companies } from '../fixtures/companies';
import { imIdOf } from '../imAccounts';
import { bodyObject, type RouteContext, type Router } from '../router';
import type { Account, DevState, Session } from '../state';
import { AccountEndpoints } from '../../src/net/api/account';
import { IMEndpoints } from '../../src/net/api/im';

/**
 * The session of a token: one the stand-in issued, or the fixed token of a fixture account, which
 * becomes a session the first time it is shown (after a reset too).
 */
export function fixtureSession(state: DevState, token: string): Session | undefined {
  const known = state.sessionOf(token);
  if (known || token === '') return known;
  const fixture = fixtureAccounts.find((a) => a.token === token);
  if (!fixture) return undefined;
  const account = accountOf(state, fixture.mobile);
  const session: Session = {
    token,
    device: fixture.device,
    userId: account.userId,
    mobile: account.mobile,
    issuedAt: Date.now(),
  };
  state.sessions.set(token, session);
  return session;
}

function accountOf(state: DevState, mobile: string): Account {
  const known = state.accounts.has(mobile);
  const account = state.findOrCreateAccount(mobile);
  const fixture = fixtureAccounts.find((a) => a.mobile === mobile);
  if (!known && fixture) account.name = fixture.name;
  return account;
}

export type Signed = { session: Session; account: Account };

/** The signed-in account, or the 401 envelope. */
export function signedIn(ctx: RouteContext): Signed | typeof SESSION_EXPIRED {
  const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
  if (!session) return SESSION_EXPIRED;
  return { session, account: accountOf(ctx.state, session.mobile) };
}

function withAccount(handler: (ctx: RouteContext, signed: Signed) => ReturnType<typeof ok>) {
  return (ctx: RouteContext) => {
    const signed = signedIn(ctx);
    return 'session' in signed ? handler(ctx, signed) : signed;
  };
}

/** The employer record of an account, with the changes its onboarding made. */
export function employerRecordOf(account: Account, now: number = Date.now()): Record<string, unknown> {
  return { ...baseEmployerRecordOf(account, now), ...account.employerChanges };
}

/** The employer record of an account: a fixture's, a seeded recruiter's, else a newcomer without a company. */
function baseEmployerRecordOf(account: Account, now: number): Record<string, unknown> {
  const fixture = employerAccounts.find((a) => a.mobile === account.mobile);
  if (fixture) {
    const record = structuredClone(fixture.record);
    if (fixture.identityDays) record.identityDateVO = identityDates(fixture.identityDays, now);
    return record;
  }
  const recruiter = account.recruiter;
  const company = recruiter && companies.find((c) => c.id === recruiter.companyId);
  if (recruiter && company) {
    return employerRecord(account.mobile, {
      name: recruiter.name,
      companyName: company.name,
      brand: company.shortName,
      position: recruiter.title,
      type: 'ADMIN',
      isPlans: true,
      hasPlan: true,
    });
  }
  return employerRecord(account.mobile, { type: 'TOURIST', status: 'REGISTERED', companyStatus: null });
}

// IM ids carry the role prefix: "C" for a job seeker, "B" for an employer account.
function userSig(state: DevState, account: Account, role: 'C' | 'B') {
  const imUserId = imIdOf(role, account.userId);
  // The IM profile the peer sees: the name, and for an employer the company's brand.
  const record = role === 'B' ? employerRecordOf(account) : undefined;
  const brand = typeof record?.brand === 'string' ? record.brand : '';
  const position = typeof record?.position === 'string' ? record.position : '';
  const known = state.im.state.profiles[imUserId];
  if (!known?.nickName) {
    state.im.setProfile(imUserId, {
      nickName: account.name,
      faceUrl: '',
      customInfo: role === 'B' ? { brand, identity: position } : {},
    });
  }
  // The fake IM service accepts this signature for this id (and its environment variants) only.
  return ok({ userId: imUserId, userSig: FakeIMServer.issueUserSig(imUserId) });
}

/** The account record, IM signatures, side switches, push registration and unread counts. */
export function accountRoutes(router: Router): void {
  router
    .get(
      IMEndpoints.seekerUserSig,
      withAccount((ctx, { account }) => userSig(ctx.state, account, 'C')),
    )
    .get(
      IMEndpoints.employerUserSig,
      withAccount((ctx, { account }) => userSig(ctx.state, account, 'B')),
    )
    .get(
      AccountEndpoints.recommendSelf,
      withAccount((_ctx, { account }) =>
        ok({ oneSelfRecommend: seekerAccounts.find((a) => a.mobile === account.mobile)?.oneSelfRecommend ?? false }),
      ),
    )
    .get(
      AccountEndpoints.hrMessage,
      withAccount((_ctx, { account }) => {
        const qjhr = seekerAccounts.find((a) => a.mobile === account.mobile)?.qjhr;
        return ok(qjhr ? { ...qjhr } : { workNo: '', allocating: true });
      }),
    )
    .get(
      AccountEndpoints.employerInfo,
      withAccount((ctx, { account }) => ok(employerRecordOf(account, ctx.state.clock()))),
    )
    .post(
      AccountEndpoints.switchToEmployer,
      withAccount((ctx, { account }) => ok({ token: ctx.state.issueToken(account, 'MEMBER_APP') }, '切换成功')),
    )
    .post(
      AccountEndpoints.switchToSeeker,
      withAccount((ctx, { account }) => ok({ token: ctx.state.issueToken(account, 'USER_APP') }, '切换成功')),
    )
    // The job seeker's browse record: no body, nothing to answer but success.
    .post(
      AccountEndpoints.saveBrowse,
      withAccount(() => ok(null)),
    )
    .post(
      AccountEndpoints.saveRegistration,
      withAccount((ctx) => {
        const body = bodyObject(ctx);
        const valid =
          (body.type === 'ANDROID' || body.type === 'IOS') &&
          typeof body.registrationId === 'string' &&
          body.registrationId !== '' &&
          typeof body.deviceModel === 'string';
        return valid ? ok(null) : fail(500, '请求参数错误');
      }),
    )
    .get(
      AccountEndpoints.seekerNoticeCount,
      withAccount((ctx, { account }) => ok({ all: ctx.state.notices.unread('C', account.mobile, ctx.state.clock()) })),
    )
    .get(
      AccountEndpoints.employerUnreadCount,
      withAccount((ctx, { account }) => ok({ all: ctx.state.notices.unread('B', account.mobile, ctx.state.clock()) })),
    );
}
