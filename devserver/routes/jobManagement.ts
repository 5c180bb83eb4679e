/*
 * Answers an employer's job management requests from that employer's posts and the changes kept in
 * ctx.state.jobManagement. withEmployer settles the session and loads the posts before a handler
 * runs, and the handlers look job ids up among those posts, so a foreign id is refused as unknown.
 * Status moves, the urgent flag and pushes test the post's present status first and then store a
 * change under the job id; managedRecord lays such changes over the fixture's values when a post
 * is read. Sharing draws a poster as SVG, stores it under a name and returns an address that the
 * last route serves.
 */
import { fail, ok, SESSION_EXPIRED } from '../envelope';
import type { EmployerJobFixture } from '../fixtures/employerJobs';
import { echoOf } from '../fixtures/jobRelease';
import { FREE_ONLINE_SLOTS, jobExtras, SHARE_IMG_PATH, shareTemplates } from '../fixtures/jobManagement';
import { jobTemplates } from '../fixtures/jobRelease';
import type { ManagedStatus } from '../jobManagementStore';
import { bodyObject, RawReply, type RouteContext, type RouteResult, type Router } from '../router';
import { backgroundSvg, posterSvg } from '../sharePoster';
import type { DevState } from '../state';
import { employerAccounts } from '../fixtures/accounts';
import { fixtureSession } from './account';
import { seekerJobs } from './discovery';
import { savedJobOf } from './jobRelease';

/**
 * Anything but a number becomes undefined, so that a ?? chain moves on to its next value; a null
 * gold on the seekers' side ends as 0 in managedRecord.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
import { UPLOAD_HEADERS } from '../uploads';
import { JobManagementEndpoints as P } from '../../src/net/api/jobManagement';
import { postsOf } from '../employerPosts';

/**
 * Milliseconds in a day, 86,400,000, to match the epoch milliseconds of Date.now().
 */
const DAY_MS = 24 * 60 * 60 * 1000;

// Pictures are named by full address, on the host the app asked (one of the loopback names the server answers).
const shareImgBase = (ctx: RouteContext) => `http://${ctx.headers.host ?? 'localhost'}${SHARE_IMG_PATH}`;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Built afresh for each request by withEmployer; handlers read a post's status from jobs and key
 * the push balance by mobile.
 */
interface Employer {
  mobile: string;
  jobs: EmployerJobFixture[];
}

/**
 * Wraps a handler so that it runs only with a MEMBER_APP session; a missing session or another
 * device gets SESSION_EXPIRED. The token is looked up among the fixture sessions only when the
 * context carries no session. The posts are fetched per request, so a handler sees them as they
 * stand when it starts.
 */
function withEmployer(handler: (ctx: RouteContext, employer: Employer) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
    if (!session || session.device !== 'MEMBER_APP') return SESSION_EXPIRED;
    return handler(ctx, { mobile: session.mobile, jobs: postsOf(ctx.state, session.mobile, { managed: true }) });
  };
}

/**
 * Reads a paging number from the query. An absent value turns into 0 through Number(null), and
 * like "-3", "1.5" or "abc" it yields the fallback, so the slice in listOf gets whole numbers from
 * 1 up.
 */
function positive(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/** The post as the job lists and the detail give it: the job inside, its pushes and its online window. */
export function managedRecord(state: DevState, job: EmployerJobFixture): Record<string, unknown> {
  // A post with no entry in the fixture extras gets an empty object, which leaves the defaults
  // below to fill its fields.
  const extras = jobExtras[job.id] ?? {};
  const change = state.jobManagement.change(job.id);
  const now = Date.now();
  // Counted back from now rather than stored, so the times move with the clock: with onlineDaysAgo
  // 3 the post went online 72 hours ago and was created one hour before that.
  const onlineTime = now - (extras.onlineDaysAgo ?? 1) * DAY_MS;
  const echo = echoOf(job);
  // A post published here reads back as it was last saved.
  const saved = savedJobOf(state, job.id);
  const violated = extras.violation !== undefined;
  // The extras may override the post's own expense type. The result also decides the expiry
  // fields: only FREE posts carry them, and the others get null.
  const expenseType = extras.expenseType ?? job.expenseType;
  // The order of the spreads matters. Saved editor fields replace the made-up quantity, address
  // and location, while expenseType, gold, isHiring and the review fields come after them and so
  // can't be overwritten by a save. For changeable fields the stored change wins over the extras,
  // and ?? lets a stored 0 or false count as a value. An expiry 30 hours off gives surplusTime 1,
  // since part days are cut.
  return {
    ...echo,
    skillRequirementList: saved?.skillRequirementList ?? echo.skillRequirementList,
    job: {
      ...(echo.job as Record<string, unknown>),
      quantity: extras.quantity ?? 2,
      address: `${job.businessDistrict}${job.id % 100}号`,
      location: '',
      ...saved?.job,
      expenseType,
      // The reward seekers see on the same job, none for a post without one.
      gold: extras.gold ?? num(seekerJobs(state).find((j) => j.id === job.id)?.gold) ?? 0,
      isHiring: change.isHiring ?? extras.isHiring ?? false,
      createTime: onlineTime - HOUR_MS,
      auditTime: onlineTime,
      isViolate: violated,
      resultType: violated ? 'VIOLATIONS' : null,
      remark: extras.violation ?? null,
    },
    topDay: job.status === 'ONLINE' ? (change.topDay ?? extras.topDay ?? null) : null,
    refreshDay: job.status === 'ONLINE' ? (change.refreshDay ?? extras.refreshDay ?? null) : null,
    isManual: change.isManual ?? extras.isManual ?? false,
    onlineTime,
    offlineTime: job.status === 'OFFLINE' ? now - DAY_MS : null,
    expireTime: expenseType === 'FREE' ? now + (extras.expireInHours ?? 72) * HOUR_MS : null,
    surplusTime: expenseType === 'FREE' ? Math.trunc((extras.expireInHours ?? 72) / 24) : null,
  };
}

// The ids of a status change, each one a post of the asking employer.
function ownIds(ctx: RouteContext, employer: Employer): number[] | undefined {
  // The body is untyped, so a missing, empty or non-array jobIds gives undefined, which the
  // callers turn into a refusal.
  const ids = bodyObject(ctx).jobIds;
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  const own = new Set(employer.jobs.map((j) => j.id));
  // One foreign or non-numeric id rejects the whole request. Ids sent as strings fail too, because
  // the set holds numbers.
  return ids.every((id) => typeof id === 'number' && own.has(id)) ? (ids as number[]) : undefined;
}

/**
 * Builds the handler for one status list. AUDITING_FAILURE is not a status a post holds: it is
 * worked out from an OFFLINE post that has a violation in the extras. The OFFLINE list leaves
 * those out, so an offline post shows up in exactly one of the two.
 */
function listOf(status: EmployerJobFixture['status'] | 'AUDITING_FAILURE') {
  return withEmployer((ctx, { jobs }) => {
    const index = positive(ctx.query.get('index'), 1);
    const size = positive(ctx.query.get('size'), 10);
    const matching = jobs.filter((j) => {
      const violated = jobExtras[j.id]?.violation !== undefined;
      if (status === 'AUDITING_FAILURE') return violated && j.status === 'OFFLINE';
      if (status === 'OFFLINE') return !violated && j.status === 'OFFLINE';
      return j.status === status;
    });
    // Pages count from 1: index 2 with size 10 takes positions 10 to 19. The total is counted
    // before the cut, so a page past the end is empty but still reports how many posts match.
    const records = matching.slice((index - 1) * size, index * size).map((j) => managedRecord(ctx.state, j));
    return ok({ records, total: matching.length, size, current: index });
  });
}

/**
 * Builds the handler that moves posts from one of the given statuses to another, for one id or
 * many.
 */
function moveTo(from: EmployerJobFixture['status'][], to: ManagedStatus, manual = false) {
  return withEmployer((ctx, employer) => {
    const ids = ownIds(ctx, employer);
    if (!ids) return fail(500, '职位不存在');
    const byId = new Map(employer.jobs.map((j) => [j.id, j]));
    // The statuses are checked for the whole batch before the first update, so a refused request
    // changes nothing. The lookup can't miss, because ownIds has already matched the ids against
    // the same posts.
    if (ids.some((id) => !from.includes(byId.get(id)!.status))) return fail(500, '职位状态已变更，请刷新后重试');
    // An unset manual flag is passed as undefined rather than false, since managedRecord falls
    // back with ?? and would take false as a final answer.
    for (const id of ids) ctx.state.jobManagement.update(id, { status: to, isManual: manual || undefined });
    return ok(true);
  });
}

/**
 * Sets or clears the urgent flag on one post. A path id that isn't a number becomes NaN, equals no
 * post's id and ends in the not-found reply.
 */
function hiring(value: boolean) {
  return withEmployer((ctx, { jobs }) => {
    const id = Number(ctx.params.id);
    const job = jobs.find((j) => j.id === id);
    if (!job) return fail(500, '职位不存在');
    if (job.status !== 'ONLINE') return fail(500, '仅招聘中的职位可设为急聘');
    ctx.state.jobManagement.update(id, { isHiring: value });
    return ok(true);
  });
}

/**
 * Pays for one top or refresh push, with gold or with the matching download quota, and then marks
 * the post. Status and balance are tested before anything is deducted.
 */
function push(kind: 'top' | 'refresh') {
  return withEmployer((ctx, employer) => {
    const ids = ownIds(ctx, employer);
    const type = bodyObject(ctx).type;
    if (!ids || ids.length !== 1 || (type !== 'GOLD' && type !== 'DOWNLOAD')) return fail(500, '请求参数错误');
    const job = employer.jobs.find((j) => j.id === ids[0])!;
    if (job.status !== 'ONLINE') return fail(500, '仅招聘中的职位可操作');
    const assets = ctx.state.jobManagement.assetsOf(employer.mobile);
    if (type === 'GOLD') {
      // Both kinds draw on the same gold balance but at their own price. A balance equal to the
      // price is enough and leaves 0.
      const price = kind === 'top' ? assets.consumeTopGold : assets.consumeRefreshGold;
      if (assets.goldQuantity < price) return fail(500, '荐币余额不足');
      assets.goldQuantity -= price;
    } else if (kind === 'top') {
      if (assets.topQuantity < assets.consumeTopQuantity) return fail(500, '置顶数不足');
      assets.topQuantity -= assets.consumeTopQuantity;
    } else {
      if (assets.refreshQuantity < assets.consumeRefreshQuantity) return fail(500, '刷新数不足');
      assets.refreshQuantity -= assets.consumeRefreshQuantity;
    }
    // The balance is written back before the post is marked. A day count of 0 means pushed today,
    // and it survives the ?? chain in managedRecord, where || would drop it.
    ctx.state.jobManagement.setAssets(employer.mobile, assets);
    ctx.state.jobManagement.update(job.id, kind === 'top' ? { topDay: 0 } : { refreshDay: 0 });
    return ok(true);
  });
}

// The back end counts the slots: a paid service has room for 50 posts online, a trial for two.
function paidService(mobile: string): boolean {
  // Accounts without a record, or with neither flag exactly true, count as a trial.
  const record = employerAccounts.find((a) => a.mobile === mobile)?.record as Record<string, unknown> | undefined;
  return record?.hasPlan === true || record?.hasSign === true;
}

/** The employer's job management: lists by status, status changes, pushes, templates and sharing. */
export function jobManagementRoutes(router: Router): void {
  router
    .get(P.onlineList, listOf('ONLINE'))
    .get(P.auditList, listOf('AUDITING'))
    .get(P.auditFailList, listOf('AUDITING_FAILURE'))
    .get(P.offlineList, listOf('OFFLINE'))
    .get(
      P.sumPosition,
      withEmployer((_ctx, { mobile, jobs }) => {
        const online = jobs.filter((j) => j.status === 'ONLINE').length;
        // Online posts beyond the allowance are clamped, so 52 online against 50 slots gives 0 and
        // not -2.
        const slots = paidService(mobile) ? 50 : FREE_ONLINE_SLOTS;
        return ok({ result: Math.max(0, slots - online) });
      }),
    )
    .put(P.updateOnline, moveTo(['OFFLINE'], 'ONLINE'))
    .put(P.offline, moveTo(['ONLINE'], 'OFFLINE', true))
    .put(P.updateDelete, moveTo(['OFFLINE'], 'DELETE'))
    .put(P.hiring, hiring(true))
    .put(P.noHiring, hiring(false))
    .get(
      P.quantity,
      withEmployer((ctx, { mobile }) => ok({ result: ctx.state.jobManagement.assetsOf(mobile) })),
    )
    .put(P.refresh, push('refresh'))
    .put(P.topping, push('top'))
    .get(
      P.templateList,
      withEmployer((ctx, { mobile }) =>
        ok(
          (jobTemplates[mobile] ?? [])
            .filter((t) => !ctx.state.jobManagement.isTemplateDeleted(t.jobId))
            .map((t) => ({
              jobId: t.jobId,
              jobName: t.name,
              minSalary: t.minSalary,
              maxSalary: t.maxSalary,
              salaryQuantity: 13,
              education: '本科',
              city: '苏州市',
              area: '工业园区',
              businessDistrict: '星湖街',
              workYear: '3-5年',
              quantity: t.quantity,
              isTemplate: true,
            })),
        ),
      ),
    )
    .delete(
      P.deleteTemplate,
      withEmployer((ctx, { mobile }) => {
        const id = Number(ctx.params.id);
        const own = (jobTemplates[mobile] ?? []).some((t) => t.jobId === id);
        // Deletion is a mark in the state and the fixture stays as it is, so the mark has to be
        // tested here for a second delete to be answered as not found.
        if (!own || ctx.state.jobManagement.isTemplateDeleted(id)) return fail(500, '模板不存在');
        ctx.state.jobManagement.deleteTemplate(id);
        return ok(true);
      }),
    )
    .get(
      P.shareTemplates,
      withEmployer((ctx) =>
        ok({ result: shareTemplates.map((t) => ({ ...t, content: `${shareImgBase(ctx)}${t.content}` })) }),
      ),
    )
    .get(
      P.shareJob,
      withEmployer((ctx, { mobile, jobs }) => {
        const job = jobs.find((j) => j.id === Number(ctx.params.id));
        if (!job) return fail(500, '职位不存在');
        const company = employerAccounts.find((a) => a.mobile === mobile)?.record as
          Record<string, unknown> | undefined;
        const record = managedRecord(ctx.state, job).job as Record<string, unknown>;
        return ok({ result: { ...record, brand: company?.brand ?? null, companyName: company?.companyName ?? null } });
      }),
    )
    .post(
      P.shareImage,
      withEmployer((ctx, { mobile, jobs }) => {
        const body = bodyObject(ctx);
        const job = jobs.find((j) => j.id === body.jobId);
        const template = shareTemplates.find((t) => t.id === body.backImgId);
        // The scene must name the same job as jobId: for job 12 it has to read
        // shareType=job&id=12.
        if (!job || !template || body.scene !== `shareType=job&id=${job.id}`) return fail(500, '请求参数错误');
        // Built from both ids, so job 12 on template 3 gives poster-12-3.svg, and asking again for
        // that pair gives the same name.
        const name = `poster-${job.id}-${template.id}.svg`;
        const company = employerAccounts.find((a) => a.mobile === mobile)?.record as
          Record<string, unknown> | undefined;
        ctx.state.jobManagement.putPoster(name, posterSvg(template, job, String(company?.companyName ?? '')));
        return ok(`${shareImgBase(ctx)}${name}`);
      }),
    )
    .get(`${SHARE_IMG_PATH}:name`, (ctx) => {
      const name = ctx.params.name;
      // Backgrounds are drawn on request from the number in their name, while posters come from
      // the store. A bg name whose number fits no template falls through to the poster lookup and,
      // if nothing is stored there, to the 404.
      const background = /^bg-(\d+)\.svg$/.exec(name);
      const template = background && shareTemplates.find((t) => t.id === Number(background[1]));
      const svg = template ? backgroundSvg(template) : ctx.state.jobManagement.poster(name);
      return svg === undefined
        ? new RawReply(404, 'not found', undefined, UPLOAD_HEADERS)
        : new RawReply(200, svg, 'image/svg+xml', UPLOAD_HEADERS);
    });
}
