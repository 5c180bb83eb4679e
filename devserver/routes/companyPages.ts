import { fail, ok } from '../envelope';
import { recruiters } from '../fixtures/users';
import type { RouteContext, Router } from '../router';
import { allCompanyProfiles, businessRecord, companyJobs, companyProfile, companyRecord } from './companyRecords';
import { publicJob, seekerJobs, seekerOf, type JobRecord } from './discovery';
import { CompanyEndpoints } from '../../src/net/api/company';
import { JobEndpoints } from '../../src/net/api/jobs';
import { avatarOf } from '../imProfiles';
import { SeekerBrowse } from '../seekerBrowse';
import { fixtureSession } from './account';

// The city list of a company's job sheet is asked by the kind of account that posted the jobs.
const EXPENSE_BY_SOURCE: Record<string, string> = {
  PLANS: 'FREE',
  SIGN: 'CHARGE',
  ELITE: 'ELITE',
  OUTSOURCING: 'OUTSOURCING',
};

function recruiterJobs(ctx: RouteContext, accountId: number): JobRecord[] {
  return seekerJobs(ctx.state).filter((job) => job.accountId === accountId);
}

/** A recruiter's public record: the person, the company and the open jobs that suit the seeker. */
function recruiterRecord(ctx: RouteContext, accountId: number): Record<string, unknown> | undefined {
  const recruiter = recruiters.find((r) => r.userId === accountId);
  if (!recruiter) return undefined;
  const p = companyProfile(recruiter.companyId);
  const jobs = recruiterJobs(ctx, accountId);
  const seeker = seekerOf(ctx)?.seeker;
  const host = ctx.headers.host;
  // "Matching" is the stand-in's guess: the recruiter's posts that are urgent hires.
  const matches = jobs.filter((job) => job.isHiring === true).slice(0, 2);
  const online = accountId % 2 === 1;
  return {
    companyId: recruiter.companyId,
    companyName: p?.name ?? null,
    brand: p?.brand ?? null,
    logo: p && host ? `http://${host}/api/dev/company-logo/${p.id}.svg` : null,
    nature: p?.nature ?? null,
    scale: p?.scale ?? null,
    financing: p?.financing ?? null,
    // As the recruiter's posts name them.
    nickName: recruiter.name,
    type: recruiter.title,
    headImage: avatarOf(recruiter.name),
    onlineStatus: online ? 'Online' : 'Offline',
    lastLoginTime: Date.now() - (online ? 0 : 2 * 3_600_000),
    matchJobs: matches.map((job) => publicJob(job, host, seeker)),
  };
}

/** The company home, its business registration, the recruiter home and the cities of a company's jobs. */
export function companyPageRoutes(router: Router): void {
  router
    .get(CompanyEndpoints.byId, (ctx) => {
      const p = /^\d+$/.test(ctx.params.id) ? companyProfile(Number(ctx.params.id)) : undefined;
      if (!p) return fail(500, '企业不存在');
      const viewer = ctx.session ?? fixtureSession(ctx.state, ctx.token);
      if (viewer?.device === 'USER_APP') SeekerBrowse.viewedCompany(ctx.state, viewer.userId, p.id);
      return ok(companyRecord(ctx.state, p, ctx.headers.host));
    })
    .get(CompanyEndpoints.basicInfo, (ctx) => {
      const name = ctx.query.get('companyName') ?? '';
      const p = allCompanyProfiles().find((c) => c.name === name);
      return p ? ok(businessRecord(p)) : fail(500, '未查询到工商信息');
    })
    .get(JobEndpoints.hrRecord, (ctx) => {
      const record = recruiterRecord(ctx, Number(ctx.query.get('accountId')));
      return record ? ok(record) : fail(500, '招聘者不存在');
    })
    .get(JobEndpoints.hrAllJobs, (ctx) => {
      const accountId = Number(ctx.query.get('accountId'));
      if (!recruiters.some((r) => r.userId === accountId)) return fail(500, '招聘者不存在');
      const seeker = seekerOf(ctx)?.seeker;
      return ok({ allJobs: recruiterJobs(ctx, accountId).map((job) => publicJob(job, ctx.headers.host, seeker)) });
    })
    .get(CompanyEndpoints.addresses, (ctx) => {
      const companyId = Number(ctx.query.get('companyId'));
      const source = ctx.query.get('sourceType') ?? '';
      if (source !== '' && !(source in EXPENSE_BY_SOURCE)) return fail(500, '来源类型不存在');
      const expense = EXPENSE_BY_SOURCE[source];
      const cities = new Map<number, string>();
      for (const job of companyJobs(ctx.state, companyId)) {
        if (expense !== undefined && job.expenseType !== expense) continue;
        // The same four-digit city id the job list filters by.
        cities.set(job._cityId as number, String(job.city));
      }
      return ok([...cities].map(([code, name]) => ({ code, name })));
    });
}
