/*
 * Lets a signed-in employer list and open job posts, keep a draft and get suggestions while
 * writing a new post. Handlers are wrapped in withJobs, which checks the session and hands over
 * the posts belonging to that account's mobile number. The same number keys the drafts and the
 * templates, and employerMobile resolves it again inside the handlers that need it. Apart from
 * saving a draft, the handlers change nothing themselves.
 */
import { fail, ok, SESSION_EXPIRED } from '../envelope';
import type { EmployerJobFixture } from '../fixtures/employerJobs';
import { associations, echoOf, jobTemplates, lastLevel, templateRecord, workYears } from '../fixtures/jobRelease';
import type { RouteContext, RouteResult, Router } from '../router';
import { fixtureSession } from './account';
import { managedRecord } from './jobManagement';
import { EmployerJobEndpoints } from '../../src/net/api/employerJobs';
import { postsOf } from '../employerPosts';

/** Runs `handler` with the signed-in employer's job posts; anyone else gets the 401 envelope. */
function withJobs(handler: (ctx: RouteContext, jobs: readonly EmployerJobFixture[]) => RouteResult) {
  // The posts are looked up on every request and not once at registration, so a handler works with
  // the list as it stands now. Having a session is not enough: one from another kind of device is
  // refused in the same way.
  return (ctx: RouteContext): RouteResult => {
    const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
    if (!session || session.device !== 'MEMBER_APP') return SESSION_EXPIRED;
    return handler(ctx, postsOf(ctx.state, session.mobile));
  };
}

/**
 * Offers id and name under second keys as well. The spread comes first, so the fixed values after
 * it win over fields of the same name in the fixture.
 */
function record(job: EmployerJobFixture): Record<string, unknown> {
  return { ...job, jobId: job.id, jobName: job.name, isHiring: false, skillRequirementList: [], jobWelfareList: [] };
}

// A draft is one job; anything larger is not kept, so the store stays small.
const DRAFT_BUDGET = 64 * 1024;
/**
 * Returned while an account has no draft, so the client gets the same object shape with null
 * fields instead of a bare null.
 */
const CLEARED_DRAFT = { job: null, skillRequirementList: null };

// A query value that is not a positive integer falls back to the default.
function positive(value: string | null, fallback: number): number {
  // Number(null) and Number('') are 0, so absent and empty values take the fallback, like "-3",
  // "2.5" or "abc". The safe-integer test also rejects NaN and Infinity.
  const n = Number(value);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/** The employer job chooser's list, the recruitment count and the call-back request to the sales adviser. */
export function employerJobRoutes(router: Router): void {
  router
    .get(
      EmployerJobEndpoints.talentJobs,
      withJobs((ctx, jobs) => {
        // An empty keyword is contained in every name and so filters nothing. The comparison is
        // case-sensitive, unlike the one in jobAssociation.
        const keyword = ctx.query.get('jobName') ?? '';
        const status = ctx.query.get('statusEnum') ?? '';
        const index = positive(ctx.query.get('index'), 1);
        const size = positive(ctx.query.get('size'), 10);
        // All jobs means the online and offline ones: posts under review are not offered.
        const matching = jobs.filter(
          (j) =>
            j.name.includes(keyword) &&
            (status === '' ? j.status === 'ONLINE' || j.status === 'OFFLINE' : j.status === status),
        );
        // Index 2 with size 10 takes positions 10 to 19; an index past the end gives no records
        // but keeps the full total.
        const records = matching.slice((index - 1) * size, index * size).map(record);
        return ok({ records, total: matching.length, size, current: index });
      }),
    )
    .get(
      EmployerJobEndpoints.recruitmentList,
      withJobs((_ctx, jobs) => {
        const online = jobs.filter((j) => j.status === 'ONLINE');
        return ok({ result: { records: online.map(record), total: online.length, size: 10, current: 1 } });
      }),
    )
    .get(
      EmployerJobEndpoints.contactHim,
      withJobs(() => ok(null, '操作成功')),
    )
    .get(
      EmployerJobEndpoints.closeList,
      withJobs((_ctx, jobs) => {
        const closed = jobs.filter((j) => j.status === 'OFFLINE');
        return ok({ result: { records: closed.map(record), total: closed.length, size: 10, current: 1 } });
      }),
    )
    .get(
      EmployerJobEndpoints.echo,
      withJobs((ctx, jobs) => {
        const id = Number(ctx.query.get('jobId'));
        // The detail and the editor see a post as job management left it, refused posts included.
        const managed = postsOf(ctx.state, employerMobile(ctx), { managed: true }).find((j) => j.id === id);
        // The managed version has to be tried first, since the published list may hold the same id
        // without the changes made in job management.
        if (managed) return ok(managedRecord(ctx.state, managed));
        const published = jobs.find((j) => j.id === id);
        return published ? ok(echoOf(published)) : fail(500, '职位不存在');
      }),
    )
    .get(
      EmployerJobEndpoints.queryTemplate,
      withJobs((ctx) => {
        const id = Number(ctx.params.id);
        const mobile = employerMobile(ctx);
        // Searched within the account's own templates, so the id of another account's template is
        // answered as not found.
        const template = (jobTemplates[mobile] ?? []).find((t) => t.jobId === id);
        return template ? ok(templateRecord(template)) : fail(500, '模板不存在');
      }),
    )
    .get(
      EmployerJobEndpoints.workYears,
      withJobs(() => ok(workYears)),
    )
    .get(
      EmployerJobEndpoints.draft,
      withJobs((ctx) => ok(ctx.state.jobDrafts.get(employerMobile(ctx)) ?? CLEARED_DRAFT)),
    )
    .post(
      EmployerJobEndpoints.draft,
      withJobs((ctx) => {
        // Measured on the raw body before it is parsed, so an oversized draft costs no JSON work.
        // Exactly 65,536 is still accepted.
        if (ctx.rawBody.length > DRAFT_BUDGET) return fail(500, '草稿过大');
        const body = ctx.json();
        // Null and arrays need their own tests because typeof reports "object" for both.
        if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail(500, '请求参数错误');
        // Replaces the previous draft of this account; drafts are not merged.
        ctx.state.jobDrafts.set(employerMobile(ctx), body);
        return ok(true);
      }),
    )
    .get(
      EmployerJobEndpoints.recommendPosition,
      withJobs((ctx) => {
        const keyword = (ctx.query.get('keyWord') ?? '').trim();
        const seen = new Set<number>();
        // Matches in both directions, so a keyword may be shorter or longer than the stored job
        // name; an empty one matches nothing. The second filter keeps the first row per position:
        // add returns the Set, which is truthy, so an unseen id is noted and kept in one
        // expression.
        const rows = associations
          .filter((a) => keyword !== '' && (a.jobName.includes(keyword) || keyword.includes(a.jobName)))
          .filter((a) => !seen.has(a.category.positionId) && seen.add(a.category.positionId))
          .map((a) => ({ position: lastLevel(a.category), positionId: a.category.positionId }));
        return ok(rows);
      }),
    )
    .get(
      EmployerJobEndpoints.jobAssociation,
      withJobs((ctx, jobs) => {
        const keyword = ctx.query.get('keyWord');
        // Without a keyword: the posts that can be copied into the account's other service.
        if (keyword === null) {
          // The stored status AUDITING goes out as AUDIT in this list; other values pass
          // unchanged.
          return ok(
            jobs.map((j) => ({
              jobId: j.id,
              jobName: j.name,
              status: j.status === 'AUDITING' ? 'AUDIT' : j.status,
              city: j.city,
              area: j.area,
              businessDistrict: j.businessDistrict,
            })),
          );
        }
        const k = keyword.trim().toLowerCase();
        // A keyword that is present but blank gives no suggestions; without this line the empty
        // text would match every template and association.
        if (k === '') return ok([]);
        // The category is spread last, so its fields win if one shares a name with those before
        // it.
        const templates = (jobTemplates[employerMobile(ctx)] ?? [])
          .filter((t) => t.name.toLowerCase().includes(k))
          .map((t) => ({ jobId: t.jobId, jobName: t.name, isTemplate: true, ...t.category }));
        const rows = associations
          .filter((a) => a.jobName.toLowerCase().includes(k))
          .map((a) => ({ jobName: a.jobName, name: a.jobName, isTemplate: false, ...a.category }));
        // Templates come first and the limit applies to both together: 5 templates leave room for
        // 15 associations, and 20 or more leave none.
        return ok([...templates, ...rows].slice(0, 20));
      }),
    );
}

function employerMobile(ctx: RouteContext): string {
  // Uses the same lookup as withJobs, which has already turned away requests without a session, so
  // the fallback mainly satisfies the type. A handler outside that wrapper must check the session
  // itself.
  return (ctx.session ?? fixtureSession(ctx.state, ctx.token))?.mobile ?? '';
}
