import { employerAccounts } from './fixtures/accounts';
import { chatHistoryOf, talentPoolOf, viewLogsOf } from './fixtures/employerRecords';
import { deliveries, type DeliveryFixture } from './fixtures/pushedResumes';
import type { EmployerJobFixture } from './fixtures/employerJobs';
import { seekerJobs } from './routes/discovery';
import { publishedJobsOf } from './routes/jobRelease';
import type { Account, DevState } from './state';

const DAY = 24 * 60 * 60 * 1000;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' ? v : 0);

// The seekers' jobs a recruiter account posted (周敏 and the home's other recruiters), as the employer's lists read them.
function recruitedJobsOf(state: DevState, mobile: string): EmployerJobFixture[] {
  const account = state.accounts.get(mobile);
  if (!account?.recruiter) return [];
  return seekerJobs(state)
    .filter((j) => j.accountId === account.userId)
    .map((j) => ({
      id: j.id,
      name: text(j.name),
      province: text(j.province),
      city: text(j.city),
      area: text(j.area),
      businessDistrict: text(j.businessDistrict),
      status: 'ONLINE',
      minSalary: num(j.minSalary),
      maxSalary: num(j.maxSalary),
      salaryQuantity: num(j.salaryQuantity) || 12,
      workYear: text(j.workYear),
      education: text(j.education),
      expenseType: j.expenseType === 'FREE' || j.expenseType === 'ELITE' ? j.expenseType : 'CHARGE',
    }));
}

/**
 * Every post of an employer account, as each of its lists and counters reads them: those it published here
 * (newest first), the seeded ones and, for a recruiter of the seekers' jobs, those; status changes applied.
 * `managed` adds the posts the review refused, which only job management lists.
 */
export function postsOf(state: DevState, mobile: string, options: { managed?: boolean } = {}): EmployerJobFixture[] {
  const store = state.jobManagement;
  const seeded = options.managed ? store.managedJobsOf(mobile) : store.jobsOf(mobile);
  const own = store.current([...publishedJobsOf(state, mobile)].reverse());
  const all = [...own, ...seeded, ...store.current(recruitedJobsOf(state, mobile))];
  return all.filter((j, at) => all.findIndex((k) => k.id === j.id) === at);
}

/** A seeded post of a fixture employer account by id, with its owner, in the fields a seeker's job record has. */
export function seededPostById(state: DevState, id: number): (Record<string, unknown> & { id: number }) | undefined {
  for (const account of employerAccounts) {
    const post = state.jobManagement.managedJobsOf(account.mobile).find((j) => j.id === id);
    if (!post) continue;
    return {
      ...post,
      accountId: account.userId,
      companyName: account.record.companyName ?? null,
      brand: account.record.brand ?? null,
      scale: null,
      logo: null,
    };
  }
  return undefined;
}

/** The resumes delivered to the account's own posts. */
export function deliveriesTo(state: DevState, mobile: string): DeliveryFixture[] {
  const own = new Set(postsOf(state, mobile).map((j) => j.id));
  return deliveries.filter((d) => own.has(d.jobId));
}

/** The communication history: an account with no post has talked to nobody. */
export function chatHistoryFor(state: DevState, mobile: string) {
  const jobIds = postsOf(state, mobile).map((j) => j.id);
  return jobIds.length === 0 ? [] : chatHistoryOf(state.clock(), jobIds);
}

/** The talent library: resumes obtained through the account's posts, none without one. */
export function talentLibraryFor(state: DevState, mobile: string) {
  return postsOf(state, mobile).length === 0 ? [] : talentPoolOf(state.clock());
}

/** The premium service's interview records the account has not cleared. */
export function viewLogsFor(state: DevState, account: Account) {
  const gone = new Set(account.deletedViewLogs ?? []);
  // Interview times count from today's midnight in China, so the list reads the same all day.
  const midnight = Math.floor((state.clock() + 8 * 3600 * 1000) / DAY) * DAY - 8 * 3600 * 1000;
  return viewLogsOf(midnight + 10 * 3600 * 1000).filter((r) => !gone.has(r.id as number));
}
