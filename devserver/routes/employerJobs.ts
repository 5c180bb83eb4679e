import { ok, SESSION_EXPIRED } from '../envelope';
import { employerJobs, type EmployerJobFixture } from '../fixtures/employerJobs';
import type { RouteContext, RouteResult, Router } from '../router';
import { fixtureSession } from './account';
import { EmployerJobEndpoints } from '../../src/net/api/employerJobs';

/** Runs `handler` with the signed-in employer's job posts; anyone else gets the 401 envelope. */
function withJobs(handler: (ctx: RouteContext, jobs: readonly EmployerJobFixture[]) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
    if (!session || session.device !== 'MEMBER_APP') return SESSION_EXPIRED;
    return handler(ctx, employerJobs[session.mobile] ?? []);
  };
}

function record(job: EmployerJobFixture): Record<string, unknown> {
  return { ...job, jobId: job.id, jobName: job.name, isHiring: false, skillRequirementList: [], jobWelfareList: [] };
}

// A query value that is not a positive integer falls back to the default.
function positive(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/** The employer job chooser's list, the recruitment count and the call-back request to the sales adviser. */
export function employerJobRoutes(router: Router): void {
  router
    .get(
      EmployerJobEndpoints.talentJobs,
      withJobs((ctx, jobs) => {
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
    );
}
