import { employerAccounts } from './fixtures/accounts';
import { imIdOf, sameIMAccount } from './imAccounts';
import type { RouteContext } from './router';
import type { DevState, Session } from './state';
import { employerRecordOf, fixtureSession } from './routes/account';
import { seekerJobs } from './routes/discovery';
import type { EmployerJobFixture } from './fixtures/employerJobs';

/** The company an employer account belongs to, by its name; none for a tourist. */
export function companyOf(state: DevState, mobile: string): string | undefined {
  const account = state.accounts.get(mobile) ?? state.findOrCreateAccount(mobile);
  const name = employerRecordOf(account, state.clock()).companyName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** Whether the account's company is certified and active (not under audit, refused or frozen). */
export function companyActive(state: DevState, mobile: string): boolean {
  const account = state.accounts.get(mobile);
  if (!account) return false;
  const record = employerRecordOf(account, state.clock());
  return companyOf(state, mobile) !== undefined && record.type !== 'TOURIST' && record.companyStatus === 'CERTIFIED';
}

/** Every employer account of the account's company, itself included. */
export function colleaguesOf(state: DevState, mobile: string): string[] {
  const company = companyOf(state, mobile);
  if (company === undefined) return [mobile];
  const mobiles = new Set([mobile, ...employerAccounts.map((a) => a.mobile), ...state.accounts.keys()]);
  return [...mobiles].filter((m) => m === mobile || (state.accounts.has(m) && companyOf(state, m) === company));
}

/** The ids of the jobs the account's company owns: managed, published here, or listed under one of its accounts. */
export function companyJobIds(
  state: DevState,
  mobile: string,
  publishedJobsOf: (state: DevState, mobile: string) => EmployerJobFixture[],
): Set<number> {
  const ids = new Set<number>();
  const company = companyOf(state, mobile);
  for (const m of colleaguesOf(state, mobile)) {
    for (const j of [...state.jobManagement.jobsOf(m), ...publishedJobsOf(state, m)]) ids.add(j.id);
    const userId = state.accounts.get(m)?.userId;
    for (const j of seekerJobs(state)) if (userId !== undefined && j.accountId === userId) ids.add(j.id);
  }
  if (company !== undefined) for (const j of seekerJobs(state)) if (j.companyName === company) ids.add(j.id);
  return ids;
}

/** The employer session of a request, if it is one. */
export function employerSession(ctx: RouteContext): Session | undefined {
  const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
  return session?.device === 'MEMBER_APP' ? session : undefined;
}

/** The key of a company's unsuitable mark on a delivery: each company marks its own. */
export function rejectKey(state: DevState, mobile: string, deliveryId: number): string {
  return `${companyOf(state, mobile) ?? mobile}|${deliveryId}`;
}

/** Whether `messageId` is a message the employer sent to that seeker (an interview card it may bind). */
export function sentByTo(state: DevState, messageId: string, employerId: number, seekerId: number): boolean {
  const message = state.im.state.messages.find((m) => m.msgID === messageId);
  return (
    message !== undefined &&
    sameIMAccount(message.sender, imIdOf('B', employerId)) &&
    message.receiver !== undefined &&
    sameIMAccount(message.receiver, imIdOf('C', seekerId))
  );
}

// The seeded talent pool (and a colleague's seeded privacy number) belong to the plan account's company.
const SEEDED_POOL_ACCOUNT = '13700137005';

/** Whether the seeded pool flags of the fixtures are this account's company's. */
export function ownsSeededPool(state: DevState, mobile: string): boolean {
  const company = companyOf(state, mobile);
  return company !== undefined && company === companyOf(state, SEEDED_POOL_ACCOUNT);
}
