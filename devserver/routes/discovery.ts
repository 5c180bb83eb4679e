/*
 * Answers the job seeker's side of the dev server: finding jobs, collecting them, recommending
 * oneself or others, and the home page's banners and news. Handlers that need a signed-in person
 * start with seekerOf, which finds or creates that person's record in the discovery area. The sets
 * in this record are written by the collect, recommend and chat handlers and read back when
 * publicJob decides which buttons a job shows. List handlers filter first, then page, then project
 * the records that are left.
 */
import { fail, ok, RawReply, SESSION_EXPIRED } from '../envelope';
import { BANNER_PAGE, BANNER_PICTURE, homeBanners, homeDynamics, rewardPositions } from '../fixtures/discoveryJobs';
import { seekers } from '../fixtures/users';
import { bodyObject, type RouteContext, type Router } from '../router';
import type { DevState, Session } from '../state';
import { fixtureSession } from './account';
import { libraryPage, remindCountOf, storedResumeOf } from './resumeEdit';
import { DiscoveryEndpoints } from '../../src/net/api/discovery';
import { IMEndpoints } from '../../src/net/api/im';
import { JobEndpoints } from '../../src/net/api/jobs';
import { ResumeEndpoints } from '../../src/net/api/resume';
import { companyProfiles } from '../fixtures/companyProfiles';
import { SeekerBrowse } from '../seekerBrowse';
import { DiscoveryArea, type JobRecord, type SeekerState } from '../areas/discovery';
import { ResumeArea } from '../areas/resumes';
import { recordReferral } from '../areas/zichan';

export type { JobRecord, SeekerState };

const discovery = (state: DevState) => state.area(DiscoveryArea);

/** Every job a job seeker can find, with the filter ids the list matches on. */
export function seekerJobs(state: DevState): JobRecord[] {
  return discovery(state).jobs;
}

/**
 * Projects a stored job into what the client may see. Keys starting with an underscore are the ids
 * the list filters on and stay on the server. The seeker is optional: without one, the job reads
 * as not yet recommended and not yet chatted about.
 */
export function publicJob(job: JobRecord, host: string | undefined, seeker?: SeekerState): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(job)) if (!key.startsWith('_')) out[key] = value;
  out.mapUrl = host ? `http://${host}/api/dev/static-map.svg` : null;
  // The company's logo, as its home shows it.
  if (host && companyProfiles.some((p) => p.id === job.companyId))
    out.logo = `http://${host}/api/dev/company-logo/${job.companyId}.svg`;
  const takesRecommendation = job.expenseType !== 'FREE';
  // A job that is not FREE goes through recommendation first: RECOMMEND until the seeker's own id
  // set holds the job, COMMUNICATE afterwards. FREE jobs get null here and use the flag below.
  out.communicate = takesRecommendation ? (seeker?.recommendedSelf.has(job.id) ? 'COMMUNICATE' : 'RECOMMEND') : null;
  // True just for a FREE job the seeker has not opened a chat on; seekerJobCommunicate adds to
  // that set, which turns this false on the next read.
  out.communicateNow = !takesRecommendation && !(seeker?.chatted.has(job.id) ?? false);
  return out;
}

/**
 * Resolves the request to a session and its seeker record, or undefined when nobody is signed in.
 * The record is created on first use and stored by user id, so later requests get the same object
 * and handlers can change its sets directly.
 */
export function seekerOf(ctx: RouteContext): { session: Session; seeker: SeekerState } | undefined {
  // A live session wins; the fixture lookup by token is tried just when the request has none.
  const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
  if (!session) return undefined;
  const d = discovery(ctx.state);
  let seeker = d.seekers.get(session.userId);
  if (!seeker) {
    seeker = { collected: new Set(), recommendedSelf: new Set(), chatted: new Set(), referrals: 0 };
    d.seekers.set(session.userId, seeker);
  }
  return { session, seeker };
}

/** What a keyword search matches: the title, the company and the skills. */
function jobText(job: JobRecord): string {
  const skills = (job.skillRequirementList as { name: string }[]).map((s) => s.name);
  // Lower-cased as a whole because the list handler lower-cases the keyword as well; changing one
  // side alone would break matching.
  return [job.name, job.companyName, job.brand, ...skills].join(' ').toLowerCase();
}

/**
 * Reads an id filter. An absent, empty or literal "null" value means no filter. Other text that is
 * not a number becomes NaN, which equals nothing, so such a filter matches no job.
 */
const idOf = (value: string | null): number | undefined =>
  value === null || value === '' || value === 'null' ? undefined : Number(value);

// A company's job list asks for everything at once (size 10000).
export function pageOf<T>(all: T[], ctx: RouteContext, fallbackSize: number) {
  // The || catches both NaN and 0, and Math.max lifts negative values, so the index starts at 1
  // whatever was sent.
  const index = Math.max(1, Number(ctx.query.get('index') ?? 1) || 1);
  // Size 0 or text gives the fallback, a negative size becomes 1, and larger requests stop at
  // 10,000.
  const size = Math.max(1, Math.min(10_000, Number(ctx.query.get('size') ?? fallbackSize) || fallbackSize));
  const pages = Math.ceil(all.length / size);
  // With 23 items and size 10 there are 3 pages: index 3 slices from 20 to 30 and returns the last
  // 3. Index 4 returns no records but still reports a total of 23.
  return { records: all.slice((index - 1) * size, index * size), total: all.length, current: index, size, pages };
}

/** The person behind a session's resume: a seeded job seeker has one, a new account none. */
function resumeOf(state: DevState, session: Session): Record<string, unknown> | undefined {
  // A stored resume takes precedence, so the seeded one below stands in just until something has
  // been saved.
  const saved = storedResumeOf(state, session.userId);
  if (saved) return saved;
  const account = [...state.accounts.values()].find((a) => a.userId === session.userId);
  // An account without a seeker part leaves the id undefined, finds no seed and so counts as
  // having no resume.
  const seeker = seekers.find((s) => s.userId === account?.seeker?.userId);
  if (!seeker) return undefined;
  // Ids are derived from the user id: seeker 12 gets 120 for the basic information and 121 for the
  // intention. The factor of ten keeps the ids of different seekers apart.
  return {
    baInfoVO: { id: seeker.userId * 10, name: seeker.name, integrity: 86, gender: seeker.gender },
    jobIntentionVO: { id: seeker.userId * 10 + 1, expectedJob: { id: 700, name: seeker.expectedTitle } },
    resumeName: `${seeker.name}的简历`,
    isDefault: true,
  };
}

const OTHER_RESUMES = [
  { baInfoVO: { id: 81001, name: '刘洋', integrity: 72 }, resumeName: '刘洋-Java开发', isDefault: false },
  { baInfoVO: { id: 81002, name: '陈静', integrity: 90 }, resumeName: '陈静-产品经理', isDefault: false },
];

const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="260" viewBox="0 0 690 260">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5B8CFF"/><stop offset="1" stop-color="#2A6DFC"/></linearGradient></defs>
<rect width="690" height="260" rx="16" fill="url(#g)"/>
<text x="48" y="118" font-size="44" font-weight="bold" fill="#FFFFFF" font-family="sans-serif">春季校园招聘</text>
<text x="48" y="176" font-size="26" fill="#E6EEFF" font-family="sans-serif">名企岗位 · 专属顾问 · 快速入职</text></svg>`;

const BANNER_HTML = `<!DOCTYPE html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>春季校园招聘</title></head><body style="font-family:sans-serif;margin:0;padding:20px;color:#333">
<h1 style="font-size:22px">春季校园招聘</h1><p>三月至五月，百余家名企开放应届生岗位，投递简历即有专属顾问跟进。</p></body></html>`;

/**
 * Served at the path that publicJob puts into mapUrl, so the same picture appears for every job.
 */
const STATIC_MAP = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="275" viewBox="0 0 480 275">
<rect width="480" height="275" fill="#E8EEF3"/>
<path d="M0 90 H480 M0 200 H480 M120 0 V275 M330 0 V275" stroke="#FFFFFF" stroke-width="14"/>
<path d="M0 150 C160 120 300 190 480 140" stroke="#FBD38D" stroke-width="10" fill="none"/>
<circle cx="240" cy="150" r="10" fill="#2A6DFC"/></svg>`;

/** The job seeker's discovery: the job list with its filters, detail, collect, banners, ticker and recommendations. */
export function discoveryRoutes(router: Router): void {
  router
    .get(JobEndpoints.list, (ctx) => {
      const q = (key: string) => idOf(ctx.query.get(key));
      // Empty parts are dropped before the conversion, since Number('') is 0 and would filter on
      // area 0. "12,,15" becomes [12, 15].
      const areas = (ctx.query.get('areaIdList') ?? '')
        .split(',')
        .filter((a) => a !== '')
        .map(Number);
      const expenseType = ctx.query.get('expenseType');
      const keyword = (ctx.query.get('keyword') ?? '').trim().toLowerCase();
      // The list is open to visitors without a session; the seeker only affects the button flags
      // of the rows.
      const seeker = seekerOf(ctx)?.seeker;
      // Conditions are joined with "and", and one whose parameter is absent lets every job
      // through. Within areaIdList a match on a single area is enough.
      const all = discovery(ctx.state).jobs.filter(
        (job) =>
          (!expenseType || job.expenseType === expenseType) &&
          (keyword === '' || jobText(job).includes(keyword)) &&
          (q('companyId') === undefined || job.companyId === q('companyId')) &&
          (q('cityId') === undefined || job._cityId === q('cityId')) &&
          (areas.length === 0 || areas.includes(job._areaId as number)) &&
          (q('workYearId') === undefined || job._workYearId === q('workYearId')) &&
          (q('educationId') === undefined || job._educationId === q('educationId')) &&
          (q('salaryId') === undefined || job._salaryId === q('salaryId')) &&
          (q('scaleId') === undefined || job._scaleId === q('scaleId')) &&
          (q('financingId') === undefined || job._financingId === q('financingId')),
      );
      const page = pageOf(all, ctx, 10);
      // Projection comes after paging, so it runs for the records of this page alone, while total
      // still counts all matches.
      return ok({ ...page, records: page.records.map((job) => publicJob(job, ctx.headers.host, seeker)) });
    })
    .get(JobEndpoints.isCollect, (ctx) => {
      const who = seekerOf(ctx);
      if (!who) return SESSION_EXPIRED;
      return ok({ result: who.seeker.collected.has(Number(ctx.query.get('jobId'))) });
    })
    .post(JobEndpoints.collect, (ctx) => {
      const who = seekerOf(ctx);
      if (!who) return SESSION_EXPIRED;
      const body = bodyObject(ctx);
      const id = Number(body.id);
      // Checked before the set is touched, so the collection holds ids of existing jobs only.
      if (!discovery(ctx.state).jobs.some((j) => j.id === id)) return fail(500, '职位不存在');
      // Just a literal true collects; anything else, a missing field included, removes the job.
      // Repeating either request changes nothing, as the ids live in a Set.
      if (body.collect === true) who.seeker.collected.add(id);
      else who.seeker.collected.delete(id);
      return ok({ result: true });
    })
    .get(JobEndpoints.rewardPositions, () => ok(rewardPositions))
    .get(JobEndpoints.rewardPage, (ctx) => {
      const position = ctx.query.get('positionId') ?? '';
      const tech = ['开发', '工程师', '算法', '测试', '运维'];
      const paid = discovery(ctx.state).jobs.filter((j) => j.expenseType === 'CHARGE' || j.expenseType === 'ELITE');
      // Sorts jobs into categories by words in their names, because the comparison uses no
      // category id. An empty or unknown position falls through to true and lists all paid jobs. A
      // name may fit several categories.
      const byPosition = paid.filter((j) => {
        const name = String(j.name);
        if (position === 'TECH') return tech.some((t) => name.includes(t));
        if (position === 'PRODUCT') return name.includes('产品') || name.includes('设计');
        if (position === 'OPERATION') return name.includes('运营') || name.includes('销售') || name.includes('顾问');
        return true;
      });
      const page = pageOf(byPosition, ctx, 20);
      return ok({ ...page, records: page.records.map((job) => publicJob(job, ctx.headers.host)) });
    })
    .get(JobEndpoints.byId, (ctx) => {
      const job = discovery(ctx.state).jobs.find((j) => j.id === Number(ctx.params.id));
      if (!job) return fail(500, '职位不存在');
      const viewer = seekerOf(ctx);
      // Views are recorded for job seeker sessions alone, and only after the job was found; an
      // employer or a visitor opening the detail leaves no trace here.
      if (viewer?.session.device === 'USER_APP') SeekerBrowse.viewedJob(ctx.state, viewer.session.userId, job.id);
      return ok(publicJob(job, ctx.headers.host, viewer?.seeker));
    })
    .get('/api/dev/static-map.svg', () => new RawReply(200, STATIC_MAP, 'image/svg+xml'))
    .get(DiscoveryEndpoints.banner, (ctx) => {
      const kind = ctx.query.get('pageEnum');
      const host = ctx.headers.host;
      // Turns a path on this server into a full address using the host the client called, or null
      // if the request named no host. Full addresses and null pass through as they are.
      const onOrigin = (p: string | null) => (p?.startsWith('/') ? (host ? `http://${host}${p}` : null) : p);
      // Other page kinds get an empty list, not an error.
      const banners = kind === 'INDEX' || kind === 'REWARD' ? homeBanners[kind] : [];
      return ok(banners.map((b) => ({ ...b, bannerUrl: onOrigin(b.bannerUrl), linkUrl: onOrigin(b.linkUrl) })));
    })
    .get(BANNER_PICTURE, () => new RawReply(200, BANNER_SVG, 'image/svg+xml'))
    .get(BANNER_PAGE, () => new RawReply(200, BANNER_HTML, 'text/html; charset=utf-8'))
    .get(DiscoveryEndpoints.dynamic, () =>
      ok(homeDynamics.map((d) => ({ ...d.record, updateTime: Date.now() - d.minutesAgo * 60_000 }))),
    )
    .get(ResumeEndpoints.resumeCount, (ctx) => {
      const who = seekerOf(ctx);
      if (!who) return SESSION_EXPIRED;
      // Having a resume at all is what counts here: the same flag fills both fields, and without
      // one the reminder count is 0.
      const mine = resumeOf(ctx.state, who.session) !== undefined;
      return ok({
        mineImproved: mine,
        myResume: mine,
        otherImproved: 0,
        remindCount: mine ? remindCountOf(ctx.state, who.session.userId) : 0,
        otherResume: OTHER_RESUMES.length,
      });
    })
    .get(ResumeEndpoints.defaultResumeBasic, (ctx) => {
      const who = seekerOf(ctx);
      if (!who) return SESSION_EXPIRED;
      const resume = resumeOf(ctx.state, who.session);
      // An account without a resume is a normal case and gets a successful reply with null.
      return ok(resume ? resume.baInfoVO : null);
    })
    .get(ResumeEndpoints.defaultResume, (ctx) => {
      const who = seekerOf(ctx);
      if (!who) return SESSION_EXPIRED;
      return ok(resumeOf(ctx.state, who.session) ?? null);
    })
    .get(ResumeEndpoints.otherResumes, (ctx) => {
      const who = seekerOf(ctx);
      if (!who) return SESSION_EXPIRED;
      const kept = libraryPage(ctx.state, who.session.userId, 'normal', ctx.query).records as unknown[];
      return ok(pageOf(kept, ctx, 10));
    })
    .get(ResumeEndpoints.urgentDisplay, (ctx) => {
      if (!seekerOf(ctx)) return SESSION_EXPIRED;
      return ok({ isShowWindow: true, integralBalanceVO: { usableIntegral: 30, availableIntegral: 80, requires: 30 } });
    })
    .post(ResumeEndpoints.mineRecommendation, (ctx) => {
      const who = seekerOf(ctx);
      if (!who) return SESSION_EXPIRED;
      const body = bodyObject(ctx);
      const id = Number(body.jobId);
      const job = discovery(ctx.state).jobs.find((j) => j.id === id);
      if (!job) return fail(500, '职位不存在');
      // A job can be recommended to oneself once. The check has to precede the add and
      // recordReferral, otherwise a repeated request would record a second referral.
      if (who.seeker.recommendedSelf.has(id)) return fail(500, '您已自荐过该职位');
      who.seeker.recommendedSelf.add(id);
      recordReferral(ctx.state, who.session.userId, 'self', job, {
        name: null,
        jobName: null,
        isUrgent: body.isUrgent === true,
      });
      return ok(null);
    })
    .post(ResumeEndpoints.recommendation, (ctx) => {
      const who = seekerOf(ctx);
      if (!who) return SESSION_EXPIRED;
      const body = bodyObject(ctx);
      const id = Number(body.jobId);
      const job = discovery(ctx.state).jobs.find((j) => j.id === id);
      if (!job) return fail(500, '职位不存在');
      // Counted after the job check, so a request for an unknown job leaves the number alone.
      who.seeker.referrals += 1;
      // The referred person is one of the seeker's kept resumes.
      const kept = ctx.state.area(ResumeArea).byId.get(Number(body.baseInfoId));
      // A resume that belongs to another user is treated as not found, and the name then comes
      // from the request body.
      const mine = kept?.owner === who.session.userId ? kept : undefined;
      const resumeName = String(mine?.baseInfo.resumeName ?? body.resumeName ?? '');
      // Without a stored name, the resume name is split at its first hyphen: "刘洋-Java开发" gives 刘洋
      // and Java开发. Later hyphens stay in the job part, so "A-B-C" gives A and B-C. No hyphen
      // means no job name, and an empty name becomes null.
      const person = {
        name: typeof mine?.baseInfo.name === 'string' ? mine.baseInfo.name : resumeName.split('-')[0] || null,
        jobName: resumeName.includes('-') ? resumeName.slice(resumeName.indexOf('-') + 1) : null,
        isUrgent: body.isUrgent === true,
      };
      return ok(recordReferral(ctx.state, who.session.userId, 'other', job, person));
    })
    .get(IMEndpoints.seekerJobCommunicate, (ctx) => {
      const who = seekerOf(ctx);
      if (!who) return SESSION_EXPIRED;
      const id = Number(ctx.query.get('jobId'));
      const job = discovery(ctx.state).jobs.find((j) => j.id === id);
      // A job that no longer exists is a successful reply with status DELETE, unlike the failure
      // envelope of the other job handlers.
      if (!job) return ok({ isExceed: true, status: 'DELETE' });
      // Remembers the chat, which makes publicJob stop offering communicateNow for this job.
      who.seeker.chatted.add(id);
      return ok({ isExceed: false, status: job.status });
    });
}
