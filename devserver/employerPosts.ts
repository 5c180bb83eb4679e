import { employerAccounts } from './fixtures/accounts';
import type { EmployerJobFixture } from './fixtures/employerJobs';
import { seekerJobs } from './routes/discovery';
import { publishedJobsOf } from './routes/jobRelease';
import type { DevState } from './state';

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
