/*
 * Serves the employer's talent lists: online jobs, recommendations for one job, a keyword search
 * over the pool, keyword suggestions and the chat and list limits. Routes are wrapped in
 * asEmployer, which settles the session before the handler runs. The two searches share one path:
 * criteriaOf turns the body into checked filters, matches tests a fixture against them, and page
 * cuts out the requested part and shapes it with card. The pool comes from fixtures and is not
 * changed; the jobs come from the state through postsOf.
 */
import { BAD_PARAMS, ok, SESSION_EXPIRED } from '../envelope';
import { employerAccounts } from '../fixtures/accounts';
import { talentKeywords, talentPool, type TalentFixture } from '../fixtures/talentPool';
import type { RouteContext, RouteResult, Router } from '../router';
import type { Session } from '../state';
import { fixtureSession } from './account';
import { TalentEndpoints as T } from '../../src/net/api/talent';
import { postsOf } from '../employerPosts';

const DAY = 24 * 3600 * 1000;
const FREE_CHATS_A_DAY = 5;
/** What a registered (trial) account may see of the recommendation and of a search. */
const CAPS = { recommend: 20, search: 10 };

/**
 * Falls back to fixtureSession when the context has no session, then insists on a MEMBER_APP
 * device. Otherwise, for a USER_APP session too, the answer is SESSION_EXPIRED and the handler
 * does not run.
 */
function asEmployer(handler: (ctx: RouteContext, session: Session) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
    return session && session.device === 'MEMBER_APP' ? handler(ctx, session) : SESSION_EXPIRED;
  };
}

type Body = Record<string, unknown>;

/**
 * A missing value is null, meaning no filter; 'bad' marks the wrong kind, so the caller can tell
 * the two apart. The number 5 passes, while the text "5" and the fraction 1.5 are bad.
 */
const intOrNull = (v: unknown): number | null | 'bad' =>
  v === null || v === undefined ? null : Number.isSafeInteger(v) ? (v as number) : 'bad';

/**
 * A missing list becomes an empty one, which matches reads as no filter.
 */
const intList = (v: unknown): number[] | 'bad' =>
  v === null || v === undefined ? [] : Array.isArray(v) && v.every((x) => Number.isSafeInteger(x)) ? v : 'bad';

interface Criteria {
  index: number;
  size: number;
  lastLoginTimeDay: number | null;
  educationIds: number[];
  gender: string | null;
  minYear: number | null;
  maxYear: number | null;
  minAge: number | null;
  maxAge: number | null;
  cityIds: number[];
  areaIds: number[];
}

/** Reads the paging and the filter of a search body; none when a value has the wrong kind. */
function criteriaOf(body: Body): Criteria | undefined {
  const index = intOrNull(body.index);
  const size = intOrNull(body.size);
  // The order of these keys, and of the lists on the next line, is the order of the destructuring
  // below. Change both together, or the filters swap without an error.
  const ints = ['lastLoginTimeDay', 'minYear', 'maxYear', 'minAge', 'maxAge'].map((k) => intOrNull(body[k]));
  const lists = [body.educationId, body.cityIds, body.areaIds].map(intList);
  const gender = body.gender ?? null;
  // Must come before the casts below, which assume that no 'bad' is left.
  if (index === 'bad' || size === 'bad' || ints.includes('bad') || lists.includes('bad')) return undefined;
  if (gender !== null && gender !== 'MEN' && gender !== 'WOMEN') return undefined;
  const [lastLoginTimeDay, minYear, maxYear, minAge, maxAge] = ints as (number | null)[];
  const [educationIds, cityIds, areaIds] = lists as number[][];
  // Paging is clamped rather than refused: size 200 becomes 50, size 0 becomes 1 and index -3
  // becomes 1.
  return {
    index: Math.max(1, index ?? 1),
    size: Math.min(50, Math.max(1, size ?? 10)),
    lastLoginTimeDay,
    educationIds,
    gender,
    minYear,
    maxYear,
    minAge,
    maxAge,
    cityIds,
    areaIds,
  };
}

/**
 * Filters that are set must all hold, and the bounds are inclusive: minAge 25 with maxAge 30 takes
 * both 25 and 30. Cities and areas are separate conditions, so a talent in a listed city but
 * outside the listed areas is dropped.
 */
function matches(t: TalentFixture, c: Criteria): boolean {
  return (
    (c.lastLoginTimeDay === null || t.lastLoginDaysAgo <= c.lastLoginTimeDay) &&
    (c.educationIds.length === 0 || c.educationIds.includes(t.educationId)) &&
    (c.gender === null || t.gender === c.gender) &&
    (c.minYear === null || t.years >= c.minYear) &&
    (c.maxYear === null || t.years <= c.maxYear) &&
    (c.minAge === null || t.age >= c.minAge) &&
    (c.maxAge === null || t.age <= c.maxAge) &&
    (c.cityIds.length === 0 || c.cityIds.includes(t.cityId)) &&
    (c.areaIds.length === 0 || c.areaIds.includes(t.areaId))
  );
}

/**
 * The login time is counted back from now with one hour more: 0 days ago shows as one hour before
 * now, 2 days ago as 49 hours before.
 */
function card(t: TalentFixture, now: number, jobId?: number): Record<string, unknown> {
  return {
    id: t.resumeId,
    resumeId: t.resumeId,
    userId: t.userId,
    jobId: jobId ?? null,
    name: t.name,
    age: t.age,
    gender: t.gender,
    workYear: t.years === 0 ? '应届生' : `${t.years}年`,
    educationId: t.educationId,
    headImage: null,
    educations: [{ highestEducation: t.education, schoolName: null }],
    workExperiences: [{ companyName: t.company, jobName: t.job }],
    minSalary: t.minSalary,
    maxSalary: t.maxSalary,
    onlineStatus: t.lastLoginDaysAgo === 0 ? 'Online' : 'Offline',
    lastLoginTime: now - t.lastLoginDaysAgo * DAY - 3600 * 1000,
    evaluate: t.evaluate,
    tagList: t.tags,
    isMine: t.isMine,
    isDown: t.isDown,
    city: t.city,
  };
}

/** A trial account has neither paid service: it sees only the first few of a list. */
function isTrial(session: Session): boolean {
  // The flags are compared with true, so a missing one counts as not having the service. An
  // account without a record is not a trial one.
  const record = employerAccounts.find((a) => a.mobile === session.mobile)?.record;
  return record !== undefined && record.hasPlan !== true && record.hasSign !== true;
}

function page(list: readonly TalentFixture[], c: Criteria, now: number, cap: number | undefined, jobId?: number) {
  // The cap comes before paging, so total shrinks with it: 35 matches under a cap of 10 report a
  // total of 10, and index 2 with size 10 comes back empty.
  const visible = cap === undefined ? list : list.slice(0, cap);
  const records = visible.slice((c.index - 1) * c.size, c.index * c.size).map((t) => card(t, now, jobId));
  return { records, total: visible.length, size: c.size, current: c.index };
}

function onlineJobsOf(ctx: RouteContext, session: Session) {
  return postsOf(ctx.state, session.mobile).filter((j) => j.status === 'ONLINE');
}

/** Recommended talent by online job, the day's chat counts and the talent pool's search. */
export function talentRoutes(router: Router): void {
  router
    .get(
      T.onlineJobList,
      asEmployer((ctx, session) => ok(onlineJobsOf(ctx, session).map((j) => ({ ...j, jobId: j.id, jobName: j.name })))),
    )
    .post(
      T.recommendSearch,
      asEmployer((ctx, session) => {
        const body = (ctx.json() ?? {}) as Body;
        const c = criteriaOf(body);
        const jobId = intOrNull(body.jobId);
        if (!c || jobId === 'bad' || jobId === null) return BAD_PARAMS;
        const jobs = onlineJobsOf(ctx, session);
        const at = jobs.findIndex((j) => j.id === jobId);
        // A job that is unknown, not online or of another account gives an empty list, not an
        // error.
        if (at < 0) return ok({ records: [], total: 0, size: c.size, current: c.index });
        // Each job gets its own turn of the pool, so the tabs differ.
        const shift = (at * 7) % talentPool.length;
        // Rotates the pool without losing anyone: with 30 talents, the third job (at = 2) has a
        // shift of 14, so its list starts at entry 14 and wraps round to 0 to 13.
        const ordered = [...talentPool.slice(shift), ...talentPool.slice(0, shift)];
        return ok(
          page(
            ordered.filter((t) => matches(t, c)),
            c,
            ctx.state.clock(),
            jobId,
          ),
        );
      }),
    )
    .get(
      T.freeChatCount,
      asEmployer(() => ok({ result: FREE_CHATS_A_DAY })),
    )
    .get(
      T.configNum,
      asEmployer(() => ok(CAPS)),
    )
    .post(
      T.talentPoolSearch,
      asEmployer((ctx, session) => {
        const body = (ctx.json() ?? {}) as Body;
        const c = criteriaOf(body);
        // A keyword that is not text counts as none rather than as a bad request.
        const keyword = typeof body.keyword === 'string' ? body.keyword.trim().toLowerCase() : '';
        if (!c) return BAD_PARAMS;
        // One hit inside the job, the company or a tag is enough, whatever the case of the
        // letters; the filters must hold as well.
        const found = talentPool.filter(
          (t) =>
            (keyword === '' || [t.job, t.company, ...t.tags].some((s) => s.toLowerCase().includes(keyword))) &&
            matches(t, c),
        );
        return ok(page(found, c, ctx.state.clock(), isTrial(session) ? CAPS.search : undefined));
      }),
    )
    .get(
      T.association,
      asEmployer((ctx) => {
        const keyword = (ctx.query.get('keyword') ?? '').trim().toLowerCase();
        // Any word contains the empty string, so without this a blank keyword would suggest the
        // first ten words.
        if (keyword === '') return ok([]);
        const words = talentKeywords.filter((w) => w.toLowerCase().includes(keyword)).slice(0, 10);
        return ok(words.map((name) => ({ name, type: 'JOB' })));
      }),
    );
}
