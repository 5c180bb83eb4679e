/*
 * Computes the employer's profile figures: list counters, plan and contract assets, how assets are
 * spread over the company's accounts, and daily statistics. withEmployer admits signed-in
 * employers and adds their current record to what the handlers receive. The asset handlers build
 * on companyAccounts, so the signed-in account and its colleagues show the same quantities on each
 * page. Statistics are not stored but derived from a hash of account, job, type and day, which
 * lets totals and daily curves agree.
 */
import { fail, ok, SESSION_EXPIRED } from '../envelope';
import type { EmployerJobFixture } from '../fixtures/employerJobs';
import { companyColleagues, ownShare, planContents, signContents } from '../fixtures/employerAssets';
import type { RouteContext, RouteResult, Router } from '../router';
import { employerRecordOf, signedIn, type Signed } from './account';
import { EmployerProfileEndpoints as P } from '../../src/net/api/employerProfile';
import { chatHistoryFor, deliveriesTo, postsOf, talentLibraryFor, viewLogsFor } from '../employerPosts';
import { rejectKey } from '../ownership';

const DAY = 24 * 60 * 60 * 1000;
/**
 * China keeps UTC+8 all year without daylight saving, so a fixed offset is enough to find the
 * local day.
 */
const CHINA_OFFSET = 8 * 60 * 60 * 1000;
/**
 * The only window lengths accepted; another day value is answered as a bad request.
 */
const DAYS = [1, 7, 15, 30];
/**
 * Pairs the type a request names with the key its total gets in the summary. A new pair adds both
 * a summary field and an accepted type.
 */
const PLAN_TYPES = [
  ['I_HAVE_SEE', 'ihaveSeeCount'],
  ['SEEN_ME', 'seenMeCount'],
  ['MESSAGE_TO_USER', 'messageToUserCount'],
  ['MESSAGE_TO_ME', 'messageToMeCount'],
  ['I_REPLY', 'ireplyCount'],
  ['REPLY_ME', 'replyMeCount'],
  ['INTERVIEW', 'interviewCount'],
] as const;
const SIGN_TYPES = [
  ['I_HAVE_SEE', 'ihaveSeeCount'],
  ['SEEN_ME', 'seenMeCount'],
  ['SCREENING', 'screeningCount'],
  ['VIEW', 'viewCount'],
  ['REVIEW', 'reviewCount'],
  ['ENTRY', 'entryCount'],
  ['SALARY', 'salaryCount'],
] as const;

type Employer = Signed & { record: Record<string, unknown> };

/**
 * signedIn may return something without a session, hence the "in" test before the device is read.
 * The record is built anew on each request with the server's clock, so whatever in it depends on
 * time is current.
 */
function withEmployer(handler: (ctx: RouteContext, employer: Employer) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    const signed = signedIn(ctx);
    if (!('session' in signed) || signed.session.device !== 'MEMBER_APP') return SESSION_EXPIRED;
    return handler(ctx, { ...signed, record: employerRecordOf(signed.account, ctx.state.clock()) });
  };
}

function jobsOf(ctx: RouteContext, mobile: string): EmployerJobFixture[] {
  return postsOf(ctx.state, mobile);
}

/** The signed-in account first, then its colleagues; ids follow the account's own. */
function companyAccounts(ctx: RouteContext, employer: Employer) {
  const own = Number(employer.account.userId);
  // The account's own refreshes and tops are the balance its job management spends.
  const balance = ctx.state.jobManagement.assetsOf(employer.account.mobile);
  // ownShare is spread before the two balances, so the live refresh and top quantities replace any
  // fixed ones. Moving the spread to the end could hide what job management has spent.
  const self = {
    id: own,
    name: String(employer.record.name ?? employer.account.name ?? ''),
    type: String(employer.record.type ?? 'SUP_ADMIN'),
    headImage: null,
    ...ownShare,
    refreshQuantity: balance.refreshQuantity,
    topQuantity: balance.topQuantity,
  };
  // The signed-in account must stay at position 0, as accountAssets and jobMessageAccount rely on
  // it. Colleague ids come from the fixture order: account 7 has colleagues 701, 702 and so on, so
  // reordering the fixture changes who an id means.
  return [self, ...companyColleagues.map((c, i) => ({ ...c, id: own * 100 + i + 1, headImage: null }))];
}

function chatList(quantities: readonly number[]) {
  // Quantities are matched to the plan's chat kinds by position. A missing one counts as 0, and
  // extra ones are ignored.
  return planContents.chats.map((c, i) => ({ name: c.name, quantity: quantities[i] ?? 0 }));
}

function identityDate(record: Record<string, unknown>, key: string): number | null {
  const dates = record.identityDateVO as Record<string, unknown> | null | undefined;
  const value = dates?.[key];
  return typeof value === 'number' ? value : null;
}

// A query value that is not a whole number counts as absent.
function intParam(ctx: RouteContext, key: string): number | null {
  const raw = ctx.query.get(key);
  // The empty string needs its own check because Number('') is 0, which would pass as a real
  // value. Zero and negative numbers are accepted here, so callers limit the range themselves.
  if (raw === null || raw === '') return null;
  const n = Number(raw);
  return Number.isSafeInteger(n) ? n : null;
}

/** A count for one day that stays the same from run to run, told apart by kind, job and account. */
function dailyCount(seed: string, dayNumber: number): number {
  // Hashes the text in the FNV-1a manner: xor a character, then multiply. Math.imul keeps the
  // product in 32 bits, where an ordinary multiplication would lose low digits. The unsigned shift
  // at the end prevents a negative remainder, so counts lie between 0 and 12.
  let h = 2166136261;
  for (const ch of `${seed}|${dayNumber}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return (h >>> 0) % 13;
}

/** The last `days` days before today in China, oldest first, each "yyyy-MM-dd" with its day number. */
function lastDays(now: number, days: number): { day: string; n: number }[] {
  // Adding the offset before dividing moves the day change to midnight in China: 17:00 UTC already
  // belongs to the next day.
  const today = Math.floor((now + CHINA_OFFSET) / DAY);
  return Array.from({ length: days }, (_, i) => {
    // If today is day 20000 and 7 days are asked for, n runs from 19993 to 19999, so the
    // unfinished current day is left out.
    const n = today - days + i;
    // n * DAY is midnight UTC of that day number, so the ISO text gives the intended date whatever
    // time zone the server runs in.
    return { day: new Date(n * DAY).toISOString().slice(0, 10), n };
  });
}

interface StatisticsQuery {
  days: number;
  type: string;
  seed: string;
}

function statisticsQuery(ctx: RouteContext, employer: Employer, types: readonly (readonly [string, string])[]) {
  const days = intParam(ctx, 'day');
  const type = ctx.query.get('type') ?? '';
  // Undefined makes the caller reply with an error. The summary needs a valid type too, although
  // it totals all types.
  if (days === null || !DAYS.includes(days) || !types.some(([t]) => t === type)) return undefined;
  // Leaving accountId out gives the same figures as sending the account's own id. Without a job
  // the seed says "all", which is a series of its own and not the sum of the single jobs.
  const account = intParam(ctx, 'accountId') ?? employer.account.userId;
  const job = intParam(ctx, 'jobId') ?? 'all';
  return { days, type, seed: `${account}|${job}` } satisfies StatisticsQuery;
}

function series(ctx: RouteContext, q: StatisticsQuery, type: string) {
  // The count depends on the day number and not on the window, so the 7-day and 30-day curves show
  // equal values where they overlap.
  return lastDays(ctx.state.clock(), q.days).map(({ day, n }) => ({ day, count: dailyCount(`${q.seed}|${type}`, n) }));
}

function summary(ctx: RouteContext, q: StatisticsQuery, types: readonly (readonly [string, string])[]) {
  // Adds up the same series the detail endpoint returns, so each total equals the sum of its
  // curve. Over 7 days that is at most 7 × 12 = 84.
  return Object.fromEntries(
    types.map(([type, key]) => [key, series(ctx, q, type).reduce((sum, p) => sum + p.count, 0)]),
  );
}

function statistics(types: readonly (readonly [string, string])[], detail: boolean) {
  // Builds the handler for one list of types; the flag selects between the daily curve of the
  // requested type and the totals of all types.
  return withEmployer((ctx, employer) => {
    const q = statisticsQuery(ctx, employer, types);
    if (!q) return fail(500, '请求参数错误');
    return ok(detail ? series(ctx, q, q.type) : summary(ctx, q, types));
  });
}

/** The profile counters, the company's assets and their distribution, and the recruitment statistics. */
export function employerProfileRoutes(router: Router): void {
  router
    .get(
      P.quantityStatistics,
      withEmployer((ctx, employer) => {
        const mobile = employer.session.mobile;
        const jobs = jobsOf(ctx, mobile);
        // Each counter counts the list it opens.
        const interviews = ctx.state.interviews.ofEmployer(employer.session.userId);
        const rejected = ctx.state.resumePreview.rejected;
        const delivered = deliveriesTo(ctx.state, mobile);
        const signed = employer.record.isSigned === true;
        // A rejected delivery can still be at stage WAIT_VIEW, so the unviewed count leaves it out
        // by its reject key. The view logs are consulted just for a signed company. The last two
        // counters are fixed numbers.
        return ok({
          onlineJob: jobs.filter((j) => j.status === 'ONLINE').length,
          waitView: interviews.filter((r) => r.status === 'UN_CONFIRMED' || r.status === 'ACCEPT').length,
          signWaitView: signed ? viewLogsFor(ctx.state, employer.account).filter((r) => r.node === 'VIEW').length : 0,
          communicated: chatHistoryFor(ctx.state, mobile).length,
          resumeNum: delivered.length,
          notViewedResume: delivered.filter(
            (d) => d.stage === 'WAIT_VIEW' && !rejected.has(rejectKey(ctx.state, mobile, d.id)),
          ).length,
          talentNum: talentLibraryFor(ctx.state, mobile).length,
          resumeManage: delivered.length,
          collect: 9,
          share: 4,
        });
      }),
    )
    .get(
      P.assets,
      withEmployer((ctx, employer) => {
        const { record } = employer;
        const entries: Record<string, unknown>[] = [];
        if (record.isPlans === true) {
          // The plan's totals are what its accounts hold between them.
          const accounts = companyAccounts(ctx, employer);
          // Sums the same accounts that distributionManage lists, so the plan's total matches its
          // rows.
          const total = (key: 'refreshQuantity' | 'topQuantity') => accounts.reduce((sum, a) => sum + a[key], 0);
          entries.push({
            type: 'PLANS',
            plansName: planContents.plansName,
            expire: identityDate(record, 'expireTimePlans'),
            refreshQuantity: total('refreshQuantity'),
            topQuantity: total('topQuantity'),
            pushQuantity: planContents.pushQuantity,
            pushChatList: planContents.chats.map((c) => ({ ...c })),
          });
        }
        if (record.isSigned === true) {
          entries.push({ type: 'SIGN', expire: identityDate(record, 'expireTimeSign'), ...signContents });
        }
        // A company may have both entries, plan first, or neither, which gives an empty list.
        return ok(entries);
      }),
    )
    .get(
      P.accountAssets,
      withEmployer((ctx, employer) => {
        const self = companyAccounts(ctx, employer)[0];
        return ok({
          name: self.name,
          type: self.type,
          refreshQuantity: self.refreshQuantity,
          topQuantity: self.topQuantity,
          // The points a privacy number spends in the resume preview.
          pushQuantity: ctx.state.resumePreview.balanceOf(employer.account.mobile),
          pushChatList: chatList(ownShare.chats),
        });
      }),
    )
    .get(
      P.distributionManage,
      withEmployer((ctx, employer) => {
        const index = Math.max(1, intParam(ctx, 'index') ?? 1);
        // Absent or invalid sizes become 10, 0 and negative ones become 1, and 5000 is cut to
        // 1000.
        const size = Math.min(1000, Math.max(1, intParam(ctx, 'size') ?? 10));
        const all = companyAccounts(ctx, employer).map((a) => ({
          name: a.name,
          headImage: a.headImage,
          type: a.type,
          refreshQuantity: a.refreshQuantity,
          topQuantity: a.topQuantity,
          pushQuantity: a.pushQuantity,
          pushChatList: chatList(a.chats),
        }));
        const records = all.slice((index - 1) * size, index * size);
        return ok({ records, total: all.length, size, current: index });
      }),
    )
    .get(
      P.plansAccountChild,
      withEmployer((ctx, employer) =>
        ok(
          companyAccounts(ctx, employer).map((a) => ({ id: a.id, name: a.name, headImage: a.headImage, type: a.type })),
        ),
      ),
    )
    .get(
      P.jobMessageAccount,
      withEmployer((ctx, employer) => {
        const jobs = jobsOf(ctx, employer.session.mobile);
        const accountId = intParam(ctx, 'accountId');
        const accounts = companyAccounts(ctx, employer);
        // No accountId means the signed-in account. An id that matches nobody gives -1 and an
        // empty list, not an error.
        const position = accountId === null ? 0 : accounts.findIndex((a) => a.id === accountId);
        if (position < 0) return ok([]);
        // A colleague recruits for every other job of the company, starting at its own place.
        const mine = position === 0 ? jobs : jobs.filter((_j, i) => i % 2 === (position - 1) % 2);
        return ok(
          mine.map((j) => ({
            id: j.id,
            name: j.name,
            city: j.city,
            area: j.area,
            businessDistrict: j.businessDistrict,
            status: j.status,
          })),
        );
      }),
    )
    .get(P.plansStatistics, statistics(PLAN_TYPES, false))
    .get(P.plansStatisticsDetail, statistics(PLAN_TYPES, true))
    .get(P.signStatistics, statistics(SIGN_TYPES, false))
    .get(P.signStatisticsDetail, statistics(SIGN_TYPES, true));
}
