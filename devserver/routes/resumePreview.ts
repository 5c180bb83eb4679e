/*
 * Serves the employer's view of candidate resumes and the actions around it. asEmployer admits
 * sessions of the employer app, and resumeFor then lays this employer's marks over a copy of the
 * candidate's resume. Those marks are the chats, numbers and rejected sets in state.resumePreview,
 * written by the greeting, purchase and unsuitable routes and read by later previews. Sharing
 * works in two steps: share answers an address with a token, and the file route checks that token
 * in place of a session.
 */
import { BAD_PARAMS, fail, ok, RawReply, SESSION_EXPIRED } from '../envelope';
import type { CandidateFixture } from '../fixtures/resumePreview';
import { candidateByResumeNo, candidateResumeOf } from '../candidateResumes';
import type { RouteContext, RouteResult, Router } from '../router';
import type { DevState, Session } from '../state';
import { tinyDocx, tinyPdf } from '../resumeFiles';
import { fixtureSession } from './account';
import { greetingsFor } from './settings';
import { imIdOf } from '../imAccounts';
import { colleaguesOf, companyActive, ownsSeededPool, rejectKey } from '../ownership';
import { deliveredToCompany } from '../employerPosts';
import { EmployerJobEndpoints } from '../../src/net/api/employerJobs';
import { ResumePreviewEndpoints as P } from '../../src/net/api/resumePreview';

/**
 * The two prices are used by buyNumber and also reported by callQuantityDetail, so the quoted
 * price and the charged one stay the same.
 */
const RESUME_CALL_GOLD = 5;
const RECOMMEND_RESUME_CALL_GOLD = 10;
/**
 * Serves both as the route pattern and as the template that share fills in, which keeps the shared
 * address and the route in step.
 */
const RESUME_FILE = '/api/dev/resume-file/:file';

function employer(ctx: RouteContext): Session | undefined {
  // A session of another device is treated like none, so a job seeker's login gets SESSION_EXPIRED
  // on these routes.
  const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
  return session && session.device === 'MEMBER_APP' ? session : undefined;
}

/**
 * Wraps a handler so that it runs only with an employer session and can use it without testing
 * again.
 */
function asEmployer(handler: (ctx: RouteContext, session: Session) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    const session = employer(ctx);
    return session ? handler(ctx, session) : SESSION_EXPIRED;
  };
}

const idOf = (value: string | null | undefined): number | undefined => {
  const n = Number(value);
  // Null and the empty string are excluded by name because Number turns both into 0. So '12' gives
  // 12, while '' and '1.5' give undefined.
  return value !== null && value !== undefined && value !== '' && Number.isSafeInteger(n) ? n : undefined;
};

const candidateOf = (state: DevState, resumeId: number | undefined) => candidateResumeOf(state, resumeId);

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Whether the candidate's resume has reached the employer's company: delivered, chatted, interviewed, pooled or unlocked. */
function reached(ctx: RouteContext, session: Session, c: CandidateFixture, deliveryId?: number): boolean {
  const { state } = ctx;
  // A delivery counts only where it went to one of the company's posts, whatever id the request names.
  const delivered = deliveryId !== undefined && deliveredToCompany(state, session.mobile, deliveryId, c.resumeId);
  if (delivered || inPool(ctx, session, c)) return true;
  const colleagues = colleaguesOf(state, session.mobile);
  // Ids are looked up by position to stay aligned with colleagues, so gaps must not be filtered
  // out. A colleague without an account has undefined here and is matched by mobile alone, not
  // through chats or interviews.
  const ids = colleagues.map((m) => state.accounts.get(m)?.userId);
  return colleagues.some(
    (m, i) =>
      state.resumePreview.chats.has(`${m}:${c.userId}`) ||
      state.resumePreview.numbers.has(`${m}:${c.resumeId}`) ||
      (ids[i] !== undefined &&
        (state.chats.find(c.userId, ids[i]!, undefined) !== undefined ||
          state.interviews.ofEmployer(ids[i]!).some((r) => r.userId === c.userId))),
  );
}

/** Whether the resume is in the company's own pool: the seeded pool, or one it unlocked. */
function inPool(ctx: RouteContext, session: Session, c: CandidateFixture): boolean {
  // The fixture's mine flag counts only for a company that owns the seeded pool. For others the
  // resume is in the pool once one of the colleagues has bought its number.
  if (c.mine && ownsSeededPool(ctx.state, session.mobile)) return true;
  return colleaguesOf(ctx.state, session.mobile).some((m) => ctx.state.resumePreview.numbers.has(`${m}:${c.resumeId}`));
}

/** The resume as this employer sees it now: marks, chats and bought numbers applied. */
function resumeFor(ctx: RouteContext, session: Session, c: CandidateFixture, deliveryId?: number): unknown {
  const store = ctx.state.resumePreview;
  // The marks below are written into a copy; without it one employer's view would be written into
  // c.resume itself.
  const resume = structuredClone(c.resume) as Record<string, Record<string, unknown> | unknown>;
  const info = resume.baInfoVO as Record<string, unknown>;
  info.mine = inPool(ctx, session, c);
  // Contact details only for a resume that reached the company.
  if (!reached(ctx, session, c, deliveryId)) Object.assign(info, { mobile: null, email: null });
  // This looks at the employer's own purchase, whereas reached accepts one by any colleague. A
  // colleague's purchase therefore reveals the contact details but does not add the privacy number
  // here.
  if (store.numbers.has(`${session.mobile}:${c.resumeId}`)) {
    // The expiry is worked out from the clock on each request, not from the time of purchase. On
    // 30 May it reads 2 June at 23:59:59; the month needs one added because getMonth counts from
    // zero.
    const expire = new Date(ctx.state.clock() + 3 * 24 * 3600 * 1000);
    // Short ids are padded to four digits: user 2001 ends the number in 2001, and resume 35 gets
    // extension 0035. Longer ids are not cut.
    info.secretNo = `1715123${String(c.userId).padStart(4, '0')}`;
    info.extension = String(c.resumeId).padStart(4, '0');
    info.expireTime = `${expire.getFullYear()}-${pad(expire.getMonth() + 1)}-${pad(expire.getDate())} 23:59:59`;
  }
  const im = resume.imOnlineDTO as Record<string, unknown>;
  im.isChat = im.isChat === true || store.chats.has(`${session.mobile}:${c.userId}`);
  // The unsuitable mark belongs to a delivery, not to the candidate, so a preview without a
  // delivery id reports false.
  resume.reject = deliveryId !== undefined && store.rejected.has(rejectKey(ctx.state, session.mobile, deliveryId));
  return resume;
}

/** Resumes are for employers of a certified, active company: a tourist, a company under audit or frozen gets none. */
const NOT_CERTIFIED = fail(500, '企业认证通过后才可查看简历');

/**
 * Builds the handler for one preview route. The first argument says where the resume id is read
 * from; withDelivery makes the query's id count as a delivery id, which can open the contact
 * details and show the unsuitable mark. The company is checked before the candidate, so an
 * inactive one gets the same answer for any id.
 */
function preview(resumeIdFrom: (ctx: RouteContext) => number | undefined, withDelivery = false) {
  return asEmployer((ctx, session) => {
    if (!companyActive(ctx.state, session.mobile)) return NOT_CERTIFIED;
    const c = candidateOf(ctx.state, resumeIdFrom(ctx));
    if (!c) return fail(500, '简历不存在');
    return ok(resumeFor(ctx, session, c, withDelivery ? idOf(ctx.query.get('id')) : undefined));
  });
}

const byQuery = (ctx: RouteContext) => idOf(ctx.query.get('resumeId'));
const byPath = (ctx: RouteContext) => idOf(ctx.params.resumeId);

function share(ctx: RouteContext, session: Session): RouteResult {
  if (!companyActive(ctx.state, session.mobile)) return NOT_CERTIFIED;
  const c = candidateOf(ctx.state, byQuery(ctx));
  if (!c) return fail(500, '简历不存在');
  const type = ctx.query.get('type');
  if (type !== 'PDF' && type !== 'DOCX') return BAD_PARAMS;
  const host = ctx.headers.host ?? '';
  // The token is issued for this exact name, such as 35.pdf, and the file route checks it against
  // the name in its path. The form must also keep matching that route's pattern of digits and
  // extension.
  const file = `${c.resumeId}.${type === 'PDF' ? 'pdf' : 'docx'}`;
  // The address is fetched without the app's headers: it carries a token for this one file.
  const token = ctx.state.guards.fileToken(file, ctx.state.clock());
  return ok({ url: `http://${host}${RESUME_FILE.replace(':file', file)}?token=${token}` });
}

/** The body of the delivery marks: a list of integer ids. */
function deliveryIds(ctx: RouteContext): number[] | undefined {
  const body = ctx.json();
  // One bad entry or an empty list rejects the whole body, so the marks are not applied halfway.
  return Array.isArray(body) && body.length > 0 && body.every((v) => Number.isSafeInteger(v))
    ? (body as number[])
    : undefined;
}

/** Undoes the unsuitable mark of the delivered resumes named in the body (a list of delivery ids). */
export const reduceDeliveries = asEmployer((ctx, session) => {
  const ids = deliveryIds(ctx);
  if (!ids) return BAD_PARAMS;
  for (const id of ids) ctx.state.resumePreview.rejected.delete(rejectKey(ctx.state, session.mobile, id));
  return ok(null);
});

function buyNumber(ctx: RouteContext, session: Session): RouteResult {
  const body = ctx.json() as Record<string, unknown> | undefined;
  const resumeId = typeof body?.resumeId === 'number' ? body.resumeId : undefined;
  const c = candidateOf(ctx.state, resumeId);
  // The id and the resume number must both point to the same candidate, otherwise nothing is
  // charged.
  if (!c || body?.resumeNo !== c.resumeNo) return fail(500, '简历不存在');
  const store = ctx.state.resumePreview;
  const key = `${session.mobile}:${c.resumeId}`;
  // A number this employer already holds is answered at once, so repeating the request costs
  // nothing.
  if (store.numbers.has(key)) return ok(null);
  const seeded = ownsSeededPool(ctx.state, session.mobile);
  // For a company with the seeded pool a candidate taken by a colleague is free, and one marked
  // mine costs 5. Everyone else costs 10. The colleague test comes first, so a candidate with both
  // flags costs 0.
  const fee = c.takenByColleague && seeded ? 0 : c.mine && seeded ? RESUME_CALL_GOLD : RECOMMEND_RESUME_CALL_GOLD;
  // Payment comes before the mark, so a refused payment leaves the number locked.
  if (!store.spend(session.mobile, fee)) return fail(500, '荐点余额不足');
  store.numbers.add(key);
  return ok(null, '获取成功');
}

/** The employer's resume preview: the resume by kind, its files, marks, greetings and privacy numbers. */
export function resumePreviewRoutes(router: Router): void {
  router
    .get(P.screenResumePreview, preview(byQuery))
    .get(P.briskResumeDetails, preview(byQuery))
    .get(P.deliverResumeDetails, preview(byQuery, true))
    .get(P.recommendPreviewDetail, preview(byPath))
    .get(P.myTalentPoolPreview, preview(byPath))
    .get(P.talentPoolPreview, preview(byPath))
    .get(P.briskResumeShare, asEmployer(share))
    .get(P.deliverResumeShare, asEmployer(share))
    .get(P.recommendTalentShare, asEmployer(share))
    .get(P.talentPoolShare, asEmployer(share))
    .get(P.myTalentPoolShare, asEmployer(share))
    .put(
      P.inappropriate,
      asEmployer((ctx, session) => {
        const ids = deliveryIds(ctx);
        if (!ids) return BAD_PARAMS;
        for (const id of ids) ctx.state.resumePreview.rejected.add(rejectKey(ctx.state, session.mobile, id));
        return ok(null);
      }),
    )
    .post(
      EmployerJobEndpoints.reduceCount,
      asEmployer((ctx, session) => {
        const body = ctx.json() as Record<string, unknown> | undefined;
        const jobId = body?.jobId;
        const userId = body?.userId;
        if (!Number.isSafeInteger(jobId) || !Number.isSafeInteger(userId)) return BAD_PARAMS;
        const store = ctx.state.resumePreview;
        const key = `${session.mobile}:${userId as number}`;
        // The key holds the employer and the person but not the job, so greeting the same person
        // about a second job does not spend another chat.
        const first = !store.chats.has(key);
        if (first) {
          // Running out ends the request before the chat is marked or opened, so a later attempt
          // still counts as the first.
          if (!store.spendChat(session.mobile)) return fail(500, '今日沟通次数已用完');
          store.chats.add(key);
        }
        // The greeting starts the chat about the job, which the chat then names, with the account's greeting.
        const chat = ctx.state.chats.open(userId as number, session.userId, jobId as number);
        // This part also runs on repeated calls; only the spending and the greeting message are
        // limited to the first contact.
        chat.source = 'MEMBER';
        ctx.state.chats.wrote(chat, 'B');
        // Without a greeting flagged defChat the chat is still opened, and no message is
        // delivered.
        const greeting = (greetingsFor(ctx, 'B') as { content: string; defChat: boolean }[]).find((g) => g.defChat);
        if (first && greeting) {
          ctx.state.im.deliver({
            from: imIdOf('B', session.userId),
            to: imIdOf('C', userId as number),
            text: greeting.content,
          });
        }
        return ok(null);
      }),
    )
    .get(
      P.chatCount,
      asEmployer((ctx, session) => ok(ctx.state.resumePreview.chatsLeft(session.mobile))),
    )
    .get(
      P.callQuantityDetail,
      asEmployer(() => ok({ resumeCallGold: RESUME_CALL_GOLD, recommendResumeCallGold: RECOMMEND_RESUME_CALL_GOLD })),
    )
    .get(
      P.isCall,
      asEmployer((ctx, session) => {
        const c = candidateByResumeNo(ctx.state, ctx.params.resumeNo);
        // The value 2 is answered under the same condition that makes buyNumber charge nothing.
        // All else gives 1, including a resume number that matches no candidate.
        return ok(c?.takenByColleague === true && ownsSeededPool(ctx.state, session.mobile) ? 2 : 1);
      }),
    )
    .post(P.recommendReduceCallCount, asEmployer(buyNumber))
    .post(P.talentPoolReduceCallCount, asEmployer(buyNumber))
    .get(RESUME_FILE, (ctx) => {
      // The share address is fetched without the app's headers: no token, like a file server.
      const match = /^(\d+)\.(pdf|docx)$/.exec(ctx.params.file ?? '');
      const c = match ? candidateOf(ctx.state, Number(match[1])) : undefined;
      // A malformed name and an unknown candidate both give 404 before the token is looked at; 403
      // is left for an existing resume whose token does not fit.
      if (!match || !c) return new RawReply(404, 'not found');
      // This route is not wrapped in asEmployer, so the token in the query is its only check.
      // match[0] is the full file name, the same string share asked a token for.
      if (!ctx.state.guards.mayReadFile(match[0], ctx.query.get('token'), ctx.state.clock())) {
        return new RawReply(403, 'forbidden');
      }
      const name = String((c.resume.baInfoVO as Record<string, unknown>).name ?? '');
      // The pattern admits two extensions, so whatever is not pdf here is docx. The PDF carries
      // just the resume number, while the docx also names the candidate.
      if (match[2] === 'pdf') {
        return new RawReply(200, tinyPdf(`Resume ${c.resumeNo}`), 'application/pdf');
      }
      return new RawReply(
        200,
        tinyDocx([`${name} 的简历`, `简历编号：${c.resumeNo}`]),
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      );
    });
}
