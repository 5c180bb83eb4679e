/*
 * Gives an employer session the pushed resumes by stage, their history by day and by resume, and
 * the resumes delivered to its jobs. Each list handler checks its query first, then filters,
 * builds records and cuts the page last, so totals cover all matches. Fixtures hold ages in days,
 * so dates are worked out from the state's clock and Beijing midnight, and move along with that
 * clock. Nothing here changes state.
 */
import { fail, ok, SESSION_EXPIRED } from '../envelope';
import { briskJobs, pushedPeople, pushes, type PushFixture, type PushedPerson } from '../fixtures/pushedResumes';
import { dropDownDictionaries } from '../fixtures/dictionaries';
import type { RouteContext, RouteResult, Router } from '../router';
import { fixtureSession } from './account';
import { deliveriesTo, type Delivered } from '../employerPosts';
import { employerSession, rejectKey } from '../ownership';
import { PushedResumeEndpoints as P } from '../../src/net/api/pushedResumes';

const DAY = 24 * 3600 * 1000;
// The premium service started for the fixture employers this many days ago.
const SIGNED_DAYS_AGO = 200;

function asEmployer(handler: (ctx: RouteContext) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    // The request's own session goes first, with the fixture session for the token as the
    // fallback. A session of any other device is answered like an expired one.
    const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
    return session && session.device === 'MEMBER_APP' ? handler(ctx) : SESSION_EXPIRED;
  };
}

/** A query number; none when empty or not a whole number. */
const num = (ctx: RouteContext, key: string): number | undefined => {
  const v = ctx.query.get(key);
  if (v === null || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : undefined;
};

/**
 * Has no defaults: a missing, malformed or out-of-range value gives undefined, which the callers
 * turn into a 500 reply. Size may be 1 to 100.
 */
function paging(ctx: RouteContext): { index: number; size: number } | undefined {
  const index = num(ctx, 'index');
  const size = num(ctx, 'size');
  return index !== undefined && size !== undefined && index >= 1 && size >= 1 && size <= 100
    ? { index, size }
    : undefined;
}

const pageOf = <T>(items: T[], p: { index: number; size: number }) => ({
  records: items.slice((p.index - 1) * p.size, p.index * p.size),
  total: items.length,
  size: p.size,
  current: p.index,
});

// The back end keeps Beijing time (no daylight saving), whatever zone the stand-in runs in.
const BEIJING = 8 * 3600 * 1000;
/**
 * Finds how far into the Beijing day the moment lies and takes that off, leaving a true epoch
 * time. For ms = 0, which is 08:00 in Beijing, the result is -28,800,000. The second remainder
 * keeps the offset positive for times before 1970.
 */
const midnight = (ms: number) => ms - ((((ms + BEIJING) % DAY) + DAY) % DAY);

/**
 * The cast relies on every resumeId in the fixtures having a person; a new push needs its entry in
 * pushedPeople too.
 */
const personOf = (resumeId: number) => pushedPeople.find((p) => p.resumeId === resumeId) as PushedPerson;

const pad = (n: number) => String(n).padStart(2, '0');

function pushedAt(ctx: RouteContext, push: PushFixture): number {
  // `at` holds hour and minute in Beijing time: [9, 30] with daysAgo 1 is yesterday's midnight
  // plus 34,200,000 ms.
  return midnight(ctx.state.clock()) - push.daysAgo * DAY + (push.at[0] * 60 + push.at[1]) * 60 * 1000;
}

function personFields(person: PushedPerson) {
  return {
    resumeId: person.resumeId,
    name: person.name,
    age: person.age,
    education: person.education,
    workYear: `${person.years}年`,
    gender: person.gender,
    headImage: null,
    onlineStatus: person.onlineStatus,
    workExperienceVOList: [{ companyName: person.company, jobName: person.position }],
  };
}

function pushRecord(ctx: RouteContext, push: PushFixture) {
  const at = pushedAt(ctx, push);
  // Shifted by eight hours so that the UTC getters read Beijing wall time on any machine. It
  // serves only the text below; createTime keeps the unshifted value.
  const d = new Date(at + BEIJING);
  const job = briskJobs.find((j) => j.id === push.jobId);
  // The interview is counted in days from the day of the push, at 14:00 Beijing time.
  const viewTime = push.interviewIn === undefined ? null : midnight(at) + push.interviewIn * DAY + 14 * 3600 * 1000;
  return {
    id: push.id,
    recommendId: push.id,
    ...personFields(personOf(push.resumeId)),
    jobId: push.jobId,
    job: job?.name ?? null,
    isMine: push.isMine,
    time: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
    createTime: at,
    viewTime,
    result: push.result ?? null,
    remark: push.remark ?? null,
    type: push.type,
  };
}

/** The education dictionary's id of a name, as the filter sends it. */
const educationIdOf = (name: string) => dropDownDictionaries.EDUCATION?.find((o) => o.name === name)?.id;

function matchesFilter(ctx: RouteContext, person: PushedPerson, daysAgo: number): boolean {
  // Both ends are inclusive, and a missing end leaves that side open.
  const within = (v: number, from?: number, to?: number) =>
    (from === undefined || v >= from) && (to === undefined || v <= to);
  const days = num(ctx, 'resumeTime');
  const education = num(ctx, 'educationId');
  // An absent or malformed number switches its own test off. The day test is strict: resumeTime 1
  // keeps today's resumes only, 7 keeps today and the six days before.
  return (
    (days === undefined || daysAgo < days) &&
    (education === undefined || educationIdOf(person.education) === education) &&
    within(person.years, num(ctx, 'workYearStart'), num(ctx, 'workYearEnd')) &&
    within(person.age, num(ctx, 'ageStartTime'), num(ctx, 'ageEndTime'))
  );
}

function briskList(ctx: RouteContext): RouteResult {
  const p = paging(ctx);
  const stage = ctx.query.get('nodeStatus');
  if (!p || !stage) return fail(500, '请求参数错误');
  const jobId = num(ctx, 'jobId');
  const found = pushes
    .filter((x) => x.stage === stage && (jobId === undefined || x.jobId === jobId))
    .filter((x) => matchesFilter(ctx, personOf(x.resumeId), x.daysAgo))
    .map((x) => pushRecord(ctx, x));
  return ok({ result: pageOf(found, p) });
}

/**
 * A push holds only its latest stage, so each entry also accepts the later ones: a push at OFFER
 * counts for SCREENING, VIEW, REVIEW and OFFER. One at any stage not named below counts for
 * SCREENING alone.
 */
const HISTORY_STAGES: Record<string, (push: PushFixture) => boolean> = {
  SCREENING: () => true,
  VIEW: (x) => ['VIEW', 'REVIEW', 'OFFER', 'EMPLOYED'].includes(x.stage),
  REVIEW: (x) => ['REVIEW', 'OFFER', 'EMPLOYED'].includes(x.stage),
  OFFER: (x) => ['OFFER', 'EMPLOYED'].includes(x.stage),
  SALARY: (x) => x.stage === 'EMPLOYED',
};

function range(ctx: RouteContext): { start: number; end: number } | undefined {
  const start = num(ctx, 'startTime');
  const end = num(ctx, 'endTime');
  return start !== undefined && end !== undefined && start <= end ? { start, end } : undefined;
}

function historyPush(ctx: RouteContext): RouteResult {
  const p = paging(ctx);
  const r = range(ctx);
  if (!p || !r) return fail(500, '请求参数错误');
  const days: unknown[] = [];
  // Newest day first; only days with a push are listed.
  for (let day = midnight(r.end); day >= r.start; day = midnight(day - DAY / 2)) {
    const of = pushes.filter((x) => midnight(pushedAt(ctx, x)) === day);
    // This also keeps the percentages below from dividing by zero.
    if (of.length === 0) continue;
    const count = (stage: string) => of.filter(HISTORY_STAGES[stage] as (x: PushFixture) => boolean).length;
    // Both chances are shares of all the day's pushes, rounded to whole percent: 2 of 3 reaching
    // VIEW gives 67%.
    days.push({
      date: day,
      pushNumber: count('SCREENING'),
      viewAmount: count('VIEW'),
      reviewAmount: count('REVIEW'),
      offerGrantAmount: count('OFFER'),
      inductionAmount: count('SALARY'),
      interviewChance: `${Math.round((count('VIEW') / of.length) * 100)}%`,
      inductionChance: `${Math.round((count('SALARY') / of.length) * 100)}%`,
    });
  }
  // Paging here counts listed days, not pushes.
  return ok(pageOf(days, p));
}

function historyResume(ctx: RouteContext): RouteResult {
  const p = paging(ctx);
  const r = range(ctx);
  // A missing node, or one without an entry, finds no test and is refused below.
  const stage = HISTORY_STAGES[ctx.query.get('node') ?? ''];
  if (!p || !r || !stage) return fail(500, '请求参数错误');
  const found = pushes
    .filter((x) => stage(x))
    .filter((x) => {
      const at = pushedAt(ctx, x);
      // The end is exclusive, so a range from one midnight to the next covers a single day, and a
      // push at the closing midnight belongs to the next.
      return at >= r.start && at < r.end;
    })
    .map((x) => pushRecord(ctx, x));
  return ok(pageOf(found, p));
}

/**
 * A delivery may carry its own person; otherwise its resumeId is looked up among the fixtures.
 */
const personOfDelivery = (d: Delivered) => d.person ?? personOf(d.resumeId);

function deliveryRecord(ctx: RouteContext, d: Delivered) {
  // A delivery of today is never dated after now.
  const at = d.time ?? Math.min(ctx.state.clock(), midnight(ctx.state.clock()) - d.daysAgo * DAY + 10 * 3600 * 1000);
  // Without a time of its own, a delivery is dated 10:00 Beijing time on its day; at 08:00, one of
  // today shows 08:00. The interview is counted from today, not from the delivery's day as for
  // pushes, and is set at 15:00.
  return {
    id: d.id,
    ...personFields(personOfDelivery(d)),
    jobId: d.jobId,
    job: d.jobName,
    lastLoginTime: at,
    createTime: at,
    viewTime: d.interviewIn === undefined ? null : midnight(ctx.state.clock()) + d.interviewIn * DAY + 15 * 3600 * 1000,
  };
}

function deliverList(ctx: RouteContext): RouteResult {
  const p = paging(ctx);
  const stage = ctx.query.get('nodeStatus');
  if (!p || !stage) return fail(500, '请求参数错误');
  const jobId = num(ctx, 'jobId');
  const content = ctx.query.get('content') ?? '';
  const rejected = ctx.state.resumePreview.rejected;
  const mobile = employerSession(ctx)?.mobile ?? '';
  // A recorded rejection overrides the stored stage, so the delivery leaves its former list and
  // shows up under INAPPROPRIATE. The key includes the employer's mobile as well as the delivery
  // id.
  const stageOf = (d: Delivered) => (rejected.has(rejectKey(ctx.state, mobile, d.id)) ? 'INAPPROPRIATE' : d.stage);
  // The stage test uses the overridden stage. The content search looks at the person's name only
  // and respects case.
  const found = deliveriesTo(ctx.state, mobile)
    .filter((d) => stageOf(d) === stage && (jobId === undefined || d.jobId === jobId))
    .filter((d) => matchesFilter(ctx, personOfDelivery(d), d.daysAgo))
    .filter((d) => content === '' || personOfDelivery(d).name.includes(content))
    .map((d) => deliveryRecord(ctx, d));
  return ok({ result: pageOf(found, p) });
}

/** Pushed resumes with their history, and the delivered resumes of the employer's jobs. */
export function pushedResumeRoutes(router: Router): void {
  // The job list goes out as a deep copy, so changing a reply cannot alter the fixture. The
  // service start is always 200 days before today's Beijing midnight and so moves forward with the
  // clock.
  router
    .get(P.briskList, asEmployer(briskList))
    .get(
      P.briskJobList,
      asEmployer(() => ok(structuredClone(briskJobs))),
    )
    .get(
      P.historySigBeginTime,
      asEmployer((ctx) => ok(midnight(ctx.state.clock()) - SIGNED_DAYS_AGO * DAY)),
    )
    .get(P.historyPush, asEmployer(historyPush))
    .get(P.historyResume, asEmployer(historyResume))
    .get(P.deliverList, asEmployer(deliverList));
}
