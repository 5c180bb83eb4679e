/*
 * Answers the employer side's requests for chat history, talent pool, name and picture changes,
 * company info and view logs. Handlers run inside asEmployer, which turns the request into a
 * signed-in account or refuses it. Lists are derived from the shared state, filtered, counted and
 * then cut to a page, so a total covers all matches. Writes go to the account object alone, as
 * merged employerChanges or as ids added to deletedViewLogs.
 */
import { BAD_PARAMS, fail, ok, SESSION_EXPIRED } from '../envelope';
import { isStoredUpload } from './onboarding';
import { nickNameChoicesOf, ownCompanyInfo } from '../fixtures/employerRecords';
import type { RouteContext, RouteResult, Router } from '../router';
import type { Account } from '../state';
import { employerRecordOf, signedIn } from './account';
import { EmployerProfileEndpoints as P } from '../../src/net/api/employerProfile';
import { chatHistoryFor, talentLibraryFor, viewLogsFor } from '../employerPosts';

type Handler = (ctx: RouteContext, account: Account) => RouteResult;

/**
 * The result of signedIn has a session only on success, so the "in" test separates it from a
 * refusal. A session of another device gets the same SESSION_EXPIRED answer as no session.
 */
function asEmployer(handler: Handler) {
  return (ctx: RouteContext): RouteResult => {
    const signed = signedIn(ctx);
    if (!('session' in signed) || signed.session.device !== 'MEMBER_APP') return SESSION_EXPIRED;
    return handler(ctx, signed.account);
  };
}

/**
 * Arrays pass typeof as "object", hence the extra test; callers take undefined as bad parameters.
 */
function body(ctx: RouteContext): Record<string, unknown> | undefined {
  const data = ctx.json();
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/**
 * Refuses NaN, fractions and numeric strings, so ids and limits can be compared with ===
 * afterwards.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
/**
 * The index counts from 1: index 2 with size 10 takes items 10 to 19. A page past the end is an
 * empty list, not an error.
 */
const pageOf = <T>(list: T[], index: number, size: number) => list.slice((index - 1) * size, index * size);

/** Reads "index" and "size" as positive whole numbers (size at most 50); undefined for anything else. */
function paging(index: unknown, size: unknown): { index: number; size: number } | undefined {
  // Query values arrive as strings and body values as numbers, so both are accepted. A missing
  // query value is null, stays null and fails isInt.
  const i = typeof index === 'string' ? Number(index) : index;
  const s = typeof size === 'string' ? Number(size) : size;
  if (!isInt(i) || !isInt(s) || i < 1 || s < 1 || s > 50) return undefined;
  return { index: i, size: s };
}

function chatSearch(ctx: RouteContext, account: Account): RouteResult {
  const b = body(ctx);
  const page = b && paging(b.index, b.size);
  if (!b || !page) return BAD_PARAMS;
  // A filter left out matches everything. The three flags narrow only when exactly true, and a
  // chatTime or jobId that is no integer is ignored rather than refused. A chatTime of 7 keeps
  // chats up to 7 days old.
  const found = chatHistoryFor(ctx.state, account.mobile).filter(
    (c) =>
      (b.initiator == null || c.initiator === b.initiator) &&
      (b.status == null || c.status === b.status) &&
      (!isInt(b.chatTime) || c.daysAgo <= b.chatTime) &&
      (b.isChangeResume !== true || c.changed.resume) &&
      (b.isChangeWechat !== true || c.changed.wechat) &&
      (b.isChangeMobile !== true || c.changed.mobile) &&
      (!isInt(b.jobId) || c.card.jobId === b.jobId),
  );
  return ok({ records: pageOf(found, page.index, page.size).map((c) => c.card), total: found.length });
}

/**
 * Three outcomes: a list of integers as sent, an empty list for a missing value (no filter), and
 * undefined for anything malformed, which callers must refuse.
 */
const ids = (v: unknown): number[] | undefined =>
  Array.isArray(v) && v.every(isInt) ? (v as number[]) : v == null ? [] : undefined;

function talentPool(ctx: RouteContext, account: Account): RouteResult {
  const b = body(ctx);
  const page = b && paging(b.index, b.size);
  const cityIds = ids(b?.cityIds);
  const areaIds = ids(b?.areaIds);
  const educationIds = ids(b?.educationId);
  if (!b || !page || !cityIds || !areaIds || !educationIds) return BAD_PARAMS;
  const found = talentLibraryFor(ctx.state, account.mobile).filter(
    (t) =>
      (cityIds.length === 0 || cityIds.includes(t.cityId)) &&
      (areaIds.length === 0 || areaIds.includes(t.areaId)) &&
      (educationIds.length === 0 || educationIds.includes(t.educationId)) &&
      // The filter says MEN where a card says MAN.
      (b.gender == null || t.card.gender === (b.gender === 'MEN' ? 'MAN' : b.gender)),
  );
  return ok({ records: pageOf(found, page.index, page.size).map((t) => t.card), total: found.length });
}

function viewLogs(ctx: RouteContext, account: Account) {
  return viewLogsFor(ctx.state, account);
}

/** The communication history, the talent pool, the own company, the base info changes and the premium interviews. */
export function employerRecordRoutes(router: Router): void {
  router
    .post(P.chatSearch, asEmployer(chatSearch))
    .post(P.myTalentPoolList, asEmployer(talentPool))
    .get(
      P.queryNickName,
      asEmployer((ctx, account) => {
        const name = employerRecordOf(account, ctx.state.clock()).name;
        return ok(nickNameChoicesOf(typeof name === 'string' ? name : ''));
      }),
    )
    .put(
      P.changeName,
      asEmployer((ctx, account) => {
        const b = body(ctx);
        if (!b) return BAD_PARAMS;
        // One endpoint takes two kinds of change. A string weChat decides for the first, and
        // nickName or type in the same body is then ignored.
        if (typeof b.weChat === 'string') {
          if (!/^[a-zA-Z0-9_-]{6,20}$/.test(b.weChat)) return BAD_PARAMS;
          // Spreading the earlier changes first keeps the nickname, position and picture already
          // set.
          account.employerChanges = { ...account.employerChanges, weChat: b.weChat };
          return ok(null);
        }
        const { nickName, type } = b;
        // A null nickName is accepted but a missing one is refused; type must be non-blank and at
        // most 10 characters.
        if (
          (nickName !== null && typeof nickName !== 'string') ||
          typeof type !== 'string' ||
          type.trim() === '' ||
          type.length > 10
        ) {
          return BAD_PARAMS;
        }
        account.employerChanges = { ...account.employerChanges, nickName, position: type };
        return ok(null);
      }),
    )
    .put(
      P.changeHeadImage,
      asEmployer((ctx, account) => {
        const value = body(ctx)?.value;
        // Exactly one of this stand-in's upload addresses: it reaches every chat peer.
        if (typeof value !== 'string' || !isStoredUpload(ctx, value)) return fail(500, '头像图片无效');
        account.employerChanges = { ...account.employerChanges, headImage: value };
        return ok(null);
      }),
    )
    .get(
      P.basicInformation,
      asEmployer((ctx, account) => {
        const record = employerRecordOf(account, ctx.state.clock());
        const info = ownCompanyInfo[account.mobile] ?? ownCompanyInfo.default;
        // The spread comes after name, so a name inside info would win.
        return ok({ result: { name: record.companyName ?? null, ...info } });
      }),
    )
    .get(
      P.signViewLog,
      asEmployer((ctx, account) => {
        const status = ctx.query.get('status');
        const page = paging(ctx.query.get('index'), ctx.query.get('size'));
        // The status is required here: without it the query gives null, which matches none of the
        // three.
        if (!page || (status !== 'VIEW' && status !== 'REVIEW' && status !== 'FINISH')) return BAD_PARAMS;
        const list = viewLogs(ctx, account).filter((r) => r.node === status);
        return ok({ records: pageOf(list, page.index, page.size), total: list.length });
      }),
    )
    .get(
      P.viewLogCount,
      asEmployer((ctx, account) => {
        const list = viewLogs(ctx, account);
        const count = (node: string) => list.filter((r) => r.node === node).length;
        return ok({ viewCount: count('VIEW'), reviewCount: count('REVIEW'), finishCount: count('FINISH') });
      }),
    )
    .delete(
      P.deleteViewLog,
      asEmployer((ctx, account) => {
        const b = body(ctx);
        const chosen = ids(b?.ids);
        // "all" must be a real boolean. Malformed ids refuse the request even when "all" is true,
        // while missing ids count as an empty list.
        if (!b || typeof b.all !== 'boolean' || !chosen) return BAD_PARAMS;
        const finished = viewLogs(ctx, account).filter((r) => r.node === 'FINISH');
        // Only finished records are cleared, whatever ids are sent.
        const gone = finished.filter((r) => b.all || chosen.includes(r.id as number)).map((r) => r.id as number);
        // Records are not removed here; their ids are remembered on the account. With [3] stored
        // and 7 and 9 chosen, the list becomes [3, 7, 9].
        account.deletedViewLogs = [...(account.deletedViewLogs ?? []), ...gone];
        return ok(null);
      }),
    );
}
