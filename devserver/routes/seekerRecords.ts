/*
 * Answers a job seeker's requests for their own records: applications, recommendations, outsourced
 * referrals, collected jobs and browsing history. A handler first resolves the seeker's session
 * and replies SESSION_EXPIRED without one. It then builds the list from the fixtures and the
 * current state, and leaves the cutting into pages to pageOf as a late step. Fixtures are not
 * changed here: clearing recommendations just records the user id in a state area, which the
 * recommendation list consults.
 */
import { ok, SESSION_EXPIRED } from '../envelope';
import { deliveries, epibolyRecords, passiveRecommends } from '../fixtures/seekerRecords';
import { recruiters } from '../fixtures/users';
import type { RouteContext, Router } from '../router';
import { SeekerBrowse } from '../seekerBrowse';
import type { DevState, Session } from '../state';
import { fixtureSession } from './account';
import { allCompanyProfiles, companyProfile, companyRecord } from './companyRecords';
import { pageOf, publicJob, seekerJobs, seekerOf } from './discovery';
import { SeekerRecordEndpoints } from '../../src/net/api/seekerRecords';
import { defineArea } from '../areas/area';

/** The signed-in job seeker, or nothing (an employer token is not one). */
function seekerSession(ctx: RouteContext): Session | undefined {
  // Falls back to looking the token up when the context carries no session. The device test comes
  // after both sources, so an employer session is turned away whichever one supplied it.
  const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
  return session?.device === 'USER_APP' ? session : undefined;
}

// Referrals of a seeker cleared since the reset.
const ClearedArea = defineArea('seekerRecords', () => new Set<number>());
const clearedOf = (state: DevState) => state.area(ClearedArea);

/**
 * Builds one application row from the current job, not from a copy kept at delivery time. It gives
 * undefined when the job is not in the seeker's job list, and the caller drops that row. The row
 * id derives from the job id, so job 12 gets 121; it stays unique because the caller keeps one row
 * per job.
 */
function deliverRecord(state: DevState, jobId: number, time: number): Record<string, unknown> | undefined {
  const job = seekerJobs(state).find((j) => j.id === jobId);
  if (!job) return undefined;
  const recruiter = recruiters.find((r) => r.userId === job.accountId);
  return {
    id: jobId * 10 + 1,
    jobId,
    jobName: job.name,
    minSalary: job.minSalary,
    maxSalary: job.maxSalary,
    salaryQuantity: job.salaryQuantity ?? null,
    brand: job.brand ?? null,
    companyName: job.companyName,
    companyId: job.companyId,
    scale: job.scale ?? null,
    city: job.city ?? null,
    area: job.area ?? null,
    businessDistrict: job.businessDistrict ?? null,
    status: 'WAIT_VIEW',
    createTime: time,
    jobChatQueryDTO: recruiter ? { nickName: recruiter.name, type: recruiter.title, headImage: null, jobId } : null,
  };
}

/** A fixture company's logo by its name, as its home shows it. */
function logoOf(host: string | undefined, companyName: string): string | null {
  // The match is on the exact full name, not the brand. Without a Host header no absolute URL can
  // be built, so the logo is null, as it is for a company with no profile.
  const profile = allCompanyProfiles().find((p) => p.name === companyName);
  return host && profile ? `http://${host}/api/dev/company-logo/${profile.id}.svg` : null;
}

/** The job seeker's records: applications, being recommended, outsourced referrals, collections and history. */
export function seekerRecordRoutes(router: Router): void {
  router
    .get(SeekerRecordEndpoints.deliverList, (ctx) => {
      const session = seekerSession(ctx);
      if (!session) return SESSION_EXPIRED;
      const status = ctx.query.get('status');
      // Rows are all built with status WAIT_VIEW, so an absent or empty status means the same
      // list, and another status gets an empty page.
      const waiting = status === 'WAIT_VIEW' || status === null || status === '';
      // Deliveries made in chats since the reset first, newest first, then the seeded ones.
      const inChats = ctx.state.chats.deliveries
        .filter((d) => d.userId === session.userId)
        .reverse()
        .map((d) => ({ jobId: d.jobId, time: d.time }));
      // Chat deliveries must come first, because the next step keeps the first entry of a job. The
      // reverse above works on the array that filter made, so the shared delivery list keeps its
      // order.
      const all = [...inChats, ...(deliveries[session.userId] ?? [])];
      // Keeps an entry if it is the first with its job id: for jobs 7, 3, 7 the last one finds
      // index 0 instead of its own 2 and is dropped.
      const mine = waiting ? all.filter((d, at) => all.findIndex((e) => e.jobId === d.jobId) === at) : [];
      // Jobs that no longer resolve are removed before paging, so they leave no gaps in a page.
      const records = mine.flatMap((d) => deliverRecord(ctx.state, d.jobId, d.time) ?? []);
      return ok(pageOf(records, ctx, 10));
    })
    .get(SeekerRecordEndpoints.passiveRecommendList, (ctx) => {
      const session = seekerSession(ctx);
      if (!session) return SESSION_EXPIRED;
      const records = clearedOf(ctx.state).has(session.userId)
        ? []
        : passiveRecommends
            .filter((p) => p.userId === session.userId)
            .map((p) => ({ ...p.record, companyLogo: logoOf(ctx.headers.host, String(p.record.companyName)) }));
      return ok(pageOf(records, ctx, 10));
    })
    .get(SeekerRecordEndpoints.passiveRecommendInfo, (ctx) => {
      const session = seekerSession(ctx);
      if (!session) return SESSION_EXPIRED;
      const id = Number(ctx.query.get('recommendId'));
      // Both owner and id must match, so another user's recommendation id yields an empty
      // schedule, the same as an unknown id. Clearing the list does not affect this lookup.
      const found = passiveRecommends.find((p) => p.userId === session.userId && p.record.recommendId === id);
      return ok(found?.schedule ?? []);
    })
    .put(SeekerRecordEndpoints.recommendClear, (ctx) => {
      const session = seekerSession(ctx);
      if (!session) return SESSION_EXPIRED;
      clearedOf(ctx.state).add(session.userId);
      return ok(null);
    })
    .get(SeekerRecordEndpoints.epibolySelf, (ctx) => epiboly(ctx, 'self'))
    .get(SeekerRecordEndpoints.epibolyOther, (ctx) => epiboly(ctx, 'other'))
    .get(SeekerRecordEndpoints.collectJobs, (ctx) => {
      const who = seekerOf(ctx);
      if (!who || who.session.device !== 'USER_APP') return SESSION_EXPIRED;
      // The result follows the order of the job list, not the order in which jobs were collected.
      const jobs = seekerJobs(ctx.state).filter((j) => who.seeker.collected.has(j.id));
      const page = pageOf(jobs, ctx, 20);
      return ok({ ...page, records: page.records.map((j) => publicJob(j, ctx.headers.host, who.seeker)) });
    })
    .get(SeekerRecordEndpoints.browseJobs, (ctx) => {
      const who = seekerOf(ctx);
      if (!who || who.session.device !== 'USER_APP') return SESSION_EXPIRED;
      const all = seekerJobs(ctx.state);
      // Walks the browsed ids rather than the jobs, which preserves the history's order; ids
      // without a current job vanish.
      const jobs = SeekerBrowse.jobs(ctx.state, who.session.userId).flatMap((id) => all.find((j) => j.id === id) ?? []);
      const page = pageOf(jobs, ctx, 10);
      return ok({ ...page, records: page.records.map((j) => publicJob(j, ctx.headers.host, who.seeker)) });
    })
    .get(SeekerRecordEndpoints.browseCompanies, (ctx) => {
      const session = seekerSession(ctx);
      if (!session) return SESSION_EXPIRED;
      const companies = SeekerBrowse.companies(ctx.state, session.userId).flatMap((id) => companyProfile(id) ?? []);
      const page = pageOf(companies, ctx, 10);
      return ok({
        ...page,
        records: page.records.map((p) => companyRecord(ctx.state, p, ctx.headers.host, { key: 'jobVO', count: 1 })),
      });
    });
}

/** Outsourced referrals, under "result" of the data; one without a time in the fixtures was made today. */
function epiboly(ctx: RouteContext, kind: 'self' | 'other') {
  const session = seekerSession(ctx);
  if (!session) return SESSION_EXPIRED;
  // Any value other than ENTRY, a missing one included, is read as AUDIT.
  const type = ctx.query.get('type') === 'ENTRY' ? 'ENTRY' : 'AUDIT';
  // Within today in Shanghai, an hour back at most.
  const now = ctx.state.clock();
  // Shifting by eight hours makes the remainder count from Shanghai midnight. At 20:00 UTC it is
  // (20 + 8) mod 24 = 4 hours, so the day began at 16:00 UTC.
  const startOfDay = now - ((now + 8 * 3_600_000) % 86_400_000);
  // At 09:30 in Shanghai this gives 08:30; at 00:20 an hour back would be yesterday, so midnight
  // is used.
  const today = Math.max(startOfDay, now - 3_600_000);
  const records = epibolyRecords
    .filter((r) => r.userId === session.userId && r.kind === kind && r.type === type)
    .map((r) => ({ ...r.record, createTime: r.record.createTime ?? today }));
  return ok({ result: pageOf(records, ctx, 10) });
}
