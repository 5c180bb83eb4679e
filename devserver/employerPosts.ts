import { employerAccounts } from './fixtures/accounts';
import { chatHistoryOf, talentPoolOf, viewLogsOf } from './fixtures/employerRecords';
import { deliveries, type DeliveryFixture, type PushedPerson } from './fixtures/pushedResumes';
import { candidateResumeOf } from './candidateResumes';
import type { EmployerJobFixture } from './fixtures/employerJobs';
import { seekerJobs } from './routes/discovery';
import { publishedJobsOf } from './routes/jobRelease';
import type { Account, DevState } from './state';
import { colleaguesOf } from './ownership';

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

/** A resume delivered to one of the account's posts; one delivered in a chat here has its person and time. */
export type Delivered = DeliveryFixture & { person?: PushedPerson; time?: number };

// The person of a resume delivered in a chat, as the delivered list shows and filters it.
function personOfResume(state: DevState, resumeId: number): PushedPerson | undefined {
  const resume = candidateResumeOf(state, resumeId)?.resume;
  if (!resume) return undefined;
  const info = resume.baInfoVO as Record<string, unknown>;
  const work = (resume.workExperienceVOList as Record<string, unknown>[] | undefined)?.[0];
  const online = resume.imOnlineDTO as { onlineStatus?: string } | undefined;
  return {
    resumeId,
    name: String(info.name ?? ''),
    age: Number.parseInt(String(info.old ?? ''), 10) || 0,
    education: String(info.education ?? ''),
    years: Number.parseInt(String(info.workYear ?? ''), 10) || 0,
    gender: info.gender === 'WOMEN' ? 'WOMEN' : 'MAN',
    company: String(work?.companyName ?? ''),
    position: String(work?.jobName ?? ''),
    onlineStatus: online?.onlineStatus ?? 'Offline',
  };
}

/** The resumes delivered to the account's own posts: those delivered in its chats here first, newest first. */
export function deliveriesTo(state: DevState, mobile: string): Delivered[] {
  const posts = postsOf(state, mobile);
  const own = new Set(posts.map((j) => j.id));
  const account = state.accounts.get(mobile);
  const inChats = state.chats.deliveries
    .filter((d) => d.accountId === account?.userId)
    .reverse()
    .flatMap((d): Delivered[] => {
      const person = personOfResume(state, d.resumeId);
      if (!person) return [];
      const jobName = posts.find((j) => j.id === d.jobId)?.name ?? '';
      return [
        {
          id: d.sendId,
          resumeId: d.resumeId,
          jobId: d.jobId,
          jobName,
          stage: 'WAIT_VIEW',
          daysAgo: 0,
          person,
          time: d.time,
        },
      ];
    });
  return [...inChats, ...deliveries.filter((d) => own.has(d.jobId))];
}

/** Whether `deliveryId` delivered that resume to a post of the account's company. */
export function deliveredToCompany(state: DevState, mobile: string, deliveryId: number, resumeId: number): boolean {
  return colleaguesOf(state, mobile).some((m) =>
    deliveriesTo(state, m).some((d) => d.id === deliveryId && d.resumeId === resumeId),
  );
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
