import { ok, SESSION_EXPIRED } from '../envelope';
import type { CompanyProfile } from '../fixtures/companyProfiles';
import type { RouteContext, Router } from '../router';
import type { DevState } from '../state';
import { allCompanyProfiles, companyJobs, companyMatches, companyRecord } from './companyRecords';
import { pageOf, publicJob, seekerJobs, seekerOf, type JobRecord } from './discovery';
import { CompanyEndpoints } from '../../src/net/api/company';
import { JobEndpoints } from '../../src/net/api/jobs';

const idOf = (value: string | null): number | undefined =>
  value === null || value === '' || value === 'null' ? undefined : Number(value);

const keywordOf = (ctx: RouteContext) => (ctx.query.get('keyword') ?? '').trim().toLowerCase();

/** What a job's keyword match reads, as the job list does: title, company and skills. */
function jobText(job: JobRecord): string {
  const skills = ((job.skillRequirementList as { name: string }[] | undefined) ?? []).map((s) => s.name);
  return [job.name, job.companyName, job.brand, ...skills].join(' ').toLowerCase();
}

const companyText = (p: CompanyProfile) => `${p.name} ${p.brand ?? ''}`.toLowerCase();

/** A company's city id as the city chooser sends it (the first four digits of its region code). */
const cityIdOf = (p: CompanyProfile) => Number(p.cityCode.slice(0, 4));

/** The companies of a search: by name, or by open jobs that match the keyword; with those jobs. */
function companySearch(state: DevState, ctx: RouteContext) {
  const keyword = keywordOf(ctx);
  const cityId = idOf(ctx.query.get('cityId'));
  const filters = {
    natureId: idOf(ctx.query.get('natureId')),
    businessId: idOf(ctx.query.get('businessId')),
    scaleId: idOf(ctx.query.get('scaleId')),
    financingId: idOf(ctx.query.get('financingId')),
  };
  const hits: { profile: CompanyProfile; jobs: JobRecord[] }[] = [];
  for (const profile of allCompanyProfiles()) {
    if (!companyMatches(profile, filters)) continue;
    if (cityId !== undefined && cityIdOf(profile) !== cityId) continue;
    const open = companyJobs(state, profile.id);
    const matching = keyword === '' ? open : open.filter((j) => jobText(j).includes(keyword));
    if (keyword !== '' && !companyText(profile).includes(keyword) && matching.length === 0) continue;
    // A company found by its name shows its newest jobs.
    hits.push({ profile, jobs: matching.length > 0 ? matching : open });
  }
  return hits;
}

/**
 * The job seeker's search: suggestions, the search report, company search and the top companies. Registered
 * before the job list's "job/:id" and any "company/:id", which would otherwise take these named paths for ids.
 */
export function searchRoutes(router: Router): void {
  router
    .get(JobEndpoints.association, (ctx) => {
      const keyword = keywordOf(ctx);
      if (keyword === '') return ok([]);
      const seen = new Set<string>();
      const out: { name: string; type: string }[] = [];
      for (const job of seekerJobs(ctx.state)) {
        const name = String(job.name);
        if (seen.has(name) || !name.toLowerCase().includes(keyword)) continue;
        seen.add(name);
        out.push({ name, type: 'JOB' });
      }
      for (const p of allCompanyProfiles()) {
        const name = p.brand ?? p.name;
        if (seen.has(name) || !companyText(p).includes(keyword)) continue;
        seen.add(name);
        out.push({ name, type: 'COMPANY' });
      }
      return ok(out.slice(0, 10));
    })
    .post(JobEndpoints.saveSearch, (ctx) => {
      const who = seekerOf(ctx);
      return who ? ok(null) : SESSION_EXPIRED;
    })
    .get(CompanyEndpoints.searchPage, (ctx) => {
      const seeker = seekerOf(ctx)?.seeker;
      const page = pageOf(companySearch(ctx.state, ctx), ctx, 10);
      return ok({
        ...page,
        records: page.records.map(({ profile, jobs }) => ({
          ...companyRecord(ctx.state, profile, ctx.headers.host),
          jobVOList: jobs.slice(0, 3).map((j) => publicJob(j, ctx.headers.host, seeker)),
        })),
      });
    })
    // Only the companies whose names hold the keyword: the strip above the job results.
    .get(CompanyEndpoints.names, (ctx) => {
      const keyword = keywordOf(ctx);
      const named = allCompanyProfiles().filter((p) => keyword === '' || companyText(p).includes(keyword));
      const page = pageOf(named, ctx, 3);
      return ok({ ...page, records: page.records.map((p) => companyRecord(ctx.state, p, ctx.headers.host)) });
    });
}
