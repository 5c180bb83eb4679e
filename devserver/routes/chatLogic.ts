/*
 * Answers the chat requests of both sides about one seeker, one employer account and usually one
 * job: job cards, chat status, resume requests, the unsuitable mark and contact exchanges. Most
 * requests pass through `handle`, which turns the session and the peer id into a `Caller`;
 * `chatFor` then checks the job's owner and finds or opens the chat. Handlers change the chat and
 * exchange records of `ctx.state.chats` in place, so what one side does is what the other side
 * reads next. A resume or contact request must be pending before the opposite side can accept or
 * refuse it.
 */
import { BAD_PARAMS, fail, ok, SESSION_EXPIRED } from '../envelope';
import { reduceDeliveries } from './resumePreview';
import { bodyObject, type RouteContext, type RouteResult, type Router } from '../router';
import type { ChatRecord, ExchangeType } from '../chatStore';
import type { Session } from '../state';
import { companies } from '../fixtures/companies';
import { recruiters } from '../fixtures/users';
import { fixtureSession } from './account';
import { seekerJobs } from './discovery';
import { seededPostById } from '../employerPosts';
import { storedResumeOf } from './resumeEdit';
import { seekerResumeId } from '../candidateResumes';
import { ChatLogicEndpoints as E } from '../../src/net/api/chatLogic';
import { EmployerInterviewEndpoints } from '../../src/net/api/interviews';

type Side = 'C' | 'B';

/**
 * Any device other than 'USER_APP' counts as the employer side, so a 'MEMBER_APP' session gives
 * 'B'.
 */
const sideOf = (session: Session): Side => (session.device === 'USER_APP' ? 'C' : 'B');

/** A whole number from a query text or a body value; undefined otherwise. */
function idOf(value: unknown): number | undefined {
  // At most 15 digits keeps the converted number below 2^53, so no id is rounded. "0042" becomes
  // 42; "0", "-3" and "1.5" all end as undefined, because a text that fails the pattern stays a
  // string and the next line refuses it.
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/**
 * Both ids are filled whichever side calls, so code behind `callerOf` can look up the pair without
 * asking who is calling.
 */
interface Caller {
  session: Session;
  side: Side;
  /** The seeker and the employer account of the chat. */
  userId: number;
  accountId: number;
}

/**
 * The signed-in side and the chat's pair: the seeker names the employer as "accountId", the
 * employer names the seeker as "userId"; the own id always comes from the session.
 */
function callerOf(ctx: RouteContext, side: Side, peer: unknown): Caller | 'expired' | 'bad' {
  const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
  // A valid session of the other side is answered like a missing one, which keeps a seeker's token
  // from working on employer routes and the reverse.
  if (!session || sideOf(session) !== side) return 'expired';
  const peerId = idOf(peer);
  if (peerId === undefined) return 'bad';
  // Seeker 5 naming accountId 9 and employer 9 naming userId 5 both give userId 5 and accountId 9,
  // so the two sides reach the same chat.
  return side === 'C'
    ? { session, side, userId: session.userId, accountId: peerId }
    : { session, side, userId: peerId, accountId: session.userId };
}

// A seekers' job, or a fixture employer's own post that the employer greets a candidate with.
const jobOf = (ctx: RouteContext, id: number | undefined) =>
  id === undefined ? undefined : (seekerJobs(ctx.state).find((j) => j.id === id) ?? seededPostById(ctx.state, id));

/** The job card's fields, as a job record carries them. */
function jobCard(job: Record<string, unknown>): Record<string, unknown> {
  // Every listed key is present on the card; a field the job lacks is sent as null instead of
  // being left out.
  const keys = ['id', 'name', 'minSalary', 'maxSalary', 'salaryQuantity', 'city', 'area', 'workYear', 'education'];
  const card: Record<string, unknown> = {};
  for (const k of [...keys, 'brand', 'companyName', 'scale', 'logo', 'accountId']) card[k] = job[k] ?? null;
  card.read = false;
  return card;
}

/** The chat of the caller's pair about a job the employer account posted; undefined for anyone else's job. */
function chatFor(
  ctx: RouteContext,
  caller: Caller,
  jobId: number | undefined,
  create: boolean,
): ChatRecord | undefined {
  const chats = ctx.state.chats;
  // Without a job the pair's chat is only looked up, even when `create` is true: a new chat needs
  // a job.
  if (jobId === undefined) return chats.find(caller.userId, caller.accountId, undefined);
  const job = jobOf(ctx, jobId);
  // For a seeker this checks that the named employer posted the job; for an employer, that the job
  // is their own. An unknown job and someone else's job both give undefined, so callers can't tell
  // them apart.
  if (!job || job.accountId !== caller.accountId) return undefined;
  return create
    ? chats.open(caller.userId, caller.accountId, jobId)
    : chats.find(caller.userId, caller.accountId, jobId);
}

/**
 * Accounts are searched by value because the id at hand is a user id, while the map is keyed by
 * mobile. An id without an account gives an empty text, which `contactOf` passes on instead of
 * building a bare "qj_".
 */
function mobileOf(ctx: RouteContext, userId: number): string {
  for (const a of ctx.state.accounts.values()) if (a.userId === userId) return a.mobile;
  return '';
}

/** Each party's contact as the back end holds it for the account; never what a client wrote. */
function contactOf(ctx: RouteContext, userId: number, type: ExchangeType): string {
  const mobile = mobileOf(ctx, userId);
  if (mobile === '') return '';
  return type === 'MOBILE' ? mobile : `qj_${mobile}`;
}

const typeOf = (v: unknown): ExchangeType | undefined => (v === 'WECHAT' || v === 'MOBILE' ? v : undefined);

export function chatLogicRoutes(router: Router): void {
  // Wraps an answer with the caller check. `read` runs before the session is looked at, so a body
  // that is not a JSON object gets the parameter error even when the token is unknown.
  const handle =
    (
      side: Side,
      read: (ctx: RouteContext) => { peer: unknown },
      answer: (ctx: RouteContext, c: Caller) => RouteResult,
    ) =>
    (ctx: RouteContext) => {
      const caller = callerOf(ctx, side, read(ctx).peer);
      if (caller === 'expired') return SESSION_EXPIRED;
      if (caller === 'bad') return BAD_PARAMS;
      return answer(ctx, caller);
    };
  const q = (name: string) => (ctx: RouteContext) => ({ peer: ctx.query.get(name) ?? undefined });
  const b = (name: string) => (ctx: RouteContext) => ({ peer: bodyObject(ctx)[name] });
  const qJob = (ctx: RouteContext) => idOf(ctx.query.get('jobId') ?? undefined);
  const bJob = (ctx: RouteContext) => idOf(bodyObject(ctx).jobId);
  const NO_CHAT = fail(500, '职位不存在');

  // Job cards.
  const card = (side: Side) => (ctx: RouteContext) => {
    // A card names no peer, so `handle` does not fit here and the session and side are checked
    // directly.
    const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
    if (!session || sideOf(session) !== side) return SESSION_EXPIRED;
    const job = jobOf(ctx, idOf(ctx.params.id));
    return job ? ok(jobCard(job)) : fail(500, '职位不存在');
  };
  router.get(E.seekerJobCard, card('C')).get(E.employerJobCard, card('B'));

  // Chat states.
  router.get(
    E.seekerChatStatus,
    handle('C', q('accountId'), (ctx, c) => {
      const jobId = qJob(ctx);
      // Reading the status also opens the chat when a valid job is named, so later calls that only
      // look it up will find it.
      const chat = chatFor(ctx, c, jobId, true);
      // A first chat without a job still names the recruiter.
      if (!chat && jobId !== undefined) return NO_CHAT;
      // An account that is not among the recruiters leaves both lookups undefined, and the reply
      // falls back to its default texts.
      const r = recruiters.find((x) => x.userId === c.accountId);
      const company = companies.find((x) => x.id === r?.companyId);
      return ok({
        status: chat?.status ?? 'MESSAGE',
        jobId: chat?.jobId ?? null,
        nickName: r?.name ?? '招聘者',
        brand: company?.shortName ?? '',
        type: r?.title ?? '',
      });
    }),
  );
  const employerStatus = (ctx: RouteContext, chat: ChatRecord) => ({
    status: chat.status,
    id: chat.id,
    jobId: chat.jobId,
    jobDTO: { job: String(jobOf(ctx, chat.jobId)?.name ?? '') },
    source: chat.source,
    reject: chat.reject,
  });
  router.get(
    E.employerChatStatus,
    handle('B', q('userId'), (ctx, c) => {
      const jobId = qJob(ctx);
      const chat = chatFor(ctx, c, jobId, true);
      if (chat) return ok(employerStatus(ctx, chat));
      // A job that was named but gave no chat is an error; only a request without a job gets the
      // blank status below.
      if (jobId !== undefined) return NO_CHAT;
      return ok({ status: 'MESSAGE', id: null, jobId: null, jobDTO: null, source: 'USER', reject: 0 });
    }),
  );
  const report = (side: Side) => (ctx: RouteContext, c: Caller) => {
    const chat = chatFor(ctx, c, bJob(ctx), true);
    if (!chat) return NO_CHAT;
    // Runs before the reply is built, so the status sent back is read after the message has been
    // recorded.
    ctx.state.chats.wrote(chat, side);
    return ok(side === 'C' ? { status: chat.status, jobId: chat.jobId } : employerStatus(ctx, chat));
  };
  router.post(E.seekerChatStatus, handle('C', b('accountId'), report('C')));
  router.post(E.employerChatStatus, handle('B', b('userId'), report('B')));

  // Resume requests and deliveries.
  router.get(E.seekerSendResumeState, (ctx) => {
    const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
    if (!session || sideOf(session) !== 'C') return SESSION_EXPIRED;
    const job = jobOf(ctx, idOf(ctx.params.jobId));
    if (!job) return NO_CHAT;
    // Uses `find`, not `open`: asking for the resume state must not create a chat, and no chat
    // reads as 'NO_SEND'.
    const chat = ctx.state.chats.find(session.userId, Number(job.accountId), job.id);
    return ok(chat?.resume ?? 'NO_SEND');
  });
  /** The seeker's job: the chat of the job's employer. */
  const seekerChat = (ctx: RouteContext) => {
    const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
    if (!session || sideOf(session) !== 'C') return 'expired' as const;
    const job = jobOf(ctx, bJob(ctx));
    if (!job) return undefined;
    // The employer comes from the job record, so the seeker's resume calls need only a jobId in
    // the body.
    return ctx.state.chats.open(session.userId, Number(job.accountId), job.id);
  };
  const seekerResume = (change: (chat: ChatRecord, ctx: RouteContext) => RouteResult) => (ctx: RouteContext) => {
    const chat = seekerChat(ctx);
    if (chat === 'expired') return SESSION_EXPIRED;
    return chat ? change(chat, ctx) : NO_CHAT;
  };
  router.post(
    E.seekerSendResume,
    seekerResume((chat) => {
      // A request can start only from 'NO_SEND'. From there it goes to 'ASK', then to 'SEND' on
      // delivery or back to 'NO_SEND' on refusal.
      if (chat.resume !== 'NO_SEND') return fail(500, chat.resume === 'SEND' ? '简历已投递' : '请勿重复申请');
      chat.resume = 'ASK';
      chat.resumeAsker = 'C';
      return ok(true);
    }),
  );
  // `asker` is the side whose request is being answered, not the caller. The seeker's route passes
  // 'B' and the employer's passes 'C', so neither side can accept its own request. After delivery
  // the state is 'SEND', so a repeated call fails here.
  const deliver = (asker: Side) => (chat: ChatRecord, ctx: RouteContext) => {
    if (chat.resume !== 'ASK' || chat.resumeAsker !== asker) return fail(500, '没有待处理的投递申请');
    chat.resume = 'SEND';
    chat.resumeAsker = null;
    const resume = storedResumeOf(ctx.state, chat.userId);
    // The stored resume's own id is preferred; the id derived from the user applies when there is
    // no stored resume or it carries no id.
    const resumeId = Number((resume?.baInfoVO as { id?: unknown } | undefined)?.id ?? seekerResumeId(chat.userId));
    return ok(ctx.state.chats.deliver(chat, resumeId, ctx.state.clock()));
  };
  const refuse = (asker: Side) => (chat: ChatRecord) => {
    if (chat.resume !== 'ASK' || chat.resumeAsker !== asker) return fail(500, '没有待处理的投递申请');
    // Back at the starting state, either side may ask again after a refusal.
    chat.resume = 'NO_SEND';
    chat.resumeAsker = null;
    return ok(true);
  };
  router.post(E.seekerDeliver, seekerResume(deliver('B')));
  router.put(E.seekerRejectSend, seekerResume(refuse('B')));
  router.get(
    E.employerAskResume,
    handle('B', q('userId'), (ctx, c) => ok(chatFor(ctx, c, qJob(ctx), false)?.resume ?? 'NO_SEND')),
  );
  router.post(
    E.employerAskResume,
    handle('B', b('userId'), (ctx, c) => {
      // The employer's request may open the chat, whereas the accept and refuse routes below only
      // look for an existing one, since without a chat nothing can be pending.
      const chat = chatFor(ctx, c, bJob(ctx), true);
      if (!chat) return NO_CHAT;
      if (chat.resume !== 'NO_SEND') return fail(500, chat.resume === 'SEND' ? '简历已投递' : '请勿重复邀请');
      chat.resume = 'ASK';
      chat.resumeAsker = 'B';
      return ok(true);
    }),
  );
  router.put(
    E.employerDeliver,
    handle('B', b('userId'), (ctx, c) => {
      const chat = chatFor(ctx, c, bJob(ctx), false);
      return chat ? deliver('C')(chat, ctx) : NO_CHAT;
    }),
  );
  router.put(
    E.employerRejectSend,
    handle('B', b('userId'), (ctx, c) => {
      const chat = chatFor(ctx, c, bJob(ctx), false);
      return chat ? refuse('C')(chat) : NO_CHAT;
    }),
  );

  // The unsuitable mark, on the employer's own chats only.
  const ownChat = (ctx: RouteContext, id: unknown) => {
    const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
    if (!session || sideOf(session) !== 'B') return 'expired' as const;
    // `idOf` yields positive numbers only, so -1 stands for a malformed id and can't be a number
    // the client sent.
    const chat = ctx.state.chats.byId(idOf(id) ?? -1);
    // Another employer's chat gives undefined just like an unknown id, so both get the same
    // parameter error.
    return chat && chat.accountId === session.userId ? chat : undefined;
  };
  router.post(E.employerUpdateChatStatus, (ctx) => {
    const body = bodyObject(ctx);
    const chat = ownChat(ctx, body.id);
    if (chat === 'expired') return SESSION_EXPIRED;
    if (!chat || body.status !== 'REJECT') return BAD_PARAMS;
    chat.reject = 1;
    return ok(true);
  });
  router.post(E.employerUndoReject, (ctx) => {
    const chat = ownChat(ctx, ctx.params.id);
    if (chat === 'expired') return SESSION_EXPIRED;
    if (!chat) return BAD_PARAMS;
    chat.reject = 0;
    return ok(true);
  });
  router.get(
    EmployerInterviewEndpoints.jobRejectList,
    handle('B', q('userId'), (ctx, c) => {
      const chat = chatFor(ctx, c, qJob(ctx), false);
      return ok(chat?.reject === 1 ? { userId: chat.userId, jobId: chat.jobId } : null);
    }),
  );
  // `bodyObject` refuses arrays, so the route below has to test for a list of delivery ids before
  // it comes here.
  const chatReduction = handle('B', b('userId'), (ctx, c) => {
    const chat = chatFor(ctx, c, bJob(ctx), false);
    if (!chat) return BAD_PARAMS;
    chat.reject = 0;
    return ok(true);
  });
  // One path for both undos: the preview names delivery ids, the chat names the candidate and the job.
  router.put(EmployerInterviewEndpoints.reduction, (ctx) =>
    Array.isArray(ctx.json()) ? reduceDeliveries(ctx) : chatReduction(ctx),
  );

  // Exchanges.
  const exchangeRoutes = (side: Side, paths: { query: string; request: string; agree: string; refuse: string }) => {
    const peerKey = side === 'C' ? 'accountId' : 'userId';
    const other: Side = side === 'C' ? 'B' : 'C';
    router.get(
      paths.query,
      handle(side, q(peerKey), (ctx, c) => {
        const type = typeOf(ctx.query.get('type'));
        if (!type) return BAD_PARAMS;
        // The record belongs to the pair and the contact type, not to a job, so 'MOBILE' and
        // 'WECHAT' proceed independently and hold across all of the pair's jobs.
        const record = ctx.state.chats.exchange(c.userId, c.accountId, type);
        // Both values are worked out, but the reply gives the caller only their own until `done`
        // is set; the peer's is null before that.
        const seekerValue = contactOf(ctx, c.userId, type);
        const employerValue = contactOf(ctx, c.accountId, type);
        return ok({
          userContent: side === 'C' || record.done ? seekerValue : null,
          sourceContent: side === 'B' || record.done ? employerValue : null,
          isInExchange: record.pending !== null,
        });
      }),
    );
    router.post(
      paths.request,
      handle(side, b(peerKey), (ctx, c) => {
        const type = typeOf(bodyObject(ctx).type);
        if (!type) return BAD_PARAMS;
        const record = ctx.state.chats.exchange(c.userId, c.accountId, type);
        // A finished exchange can't be requested again, and a pending one blocks a second request
        // from either side.
        if (record.done) return fail(500, '已交换');
        if (record.pending !== null) return fail(500, '已发起交换');
        record.pending = side;
        return ok(true);
      }),
    );
    const answer = (agree: boolean) =>
      handle(side, b(peerKey), (ctx, c) => {
        const type = typeOf(bodyObject(ctx).type);
        if (!type) return BAD_PARAMS;
        const record = ctx.state.chats.exchange(c.userId, c.accountId, type);
        // Only the opposite side's request can be answered. If the seeker asked, `pending` is 'C':
        // the employer's route has `other` 'C' and passes, while the seeker's own has 'B' and
        // fails.
        if (record.pending !== other) return fail(500, '没有待处理的交换请求');
        // Cleared for both answers. After a refusal `done` stays false, so a new request is
        // possible.
        record.pending = null;
        if (agree) record.done = true;
        return ok(true);
      });
    router.put(paths.agree, answer(true));
    router.put(paths.refuse, answer(false));
  };
  exchangeRoutes('C', {
    query: E.seekerQueryExchange,
    request: E.seekerRequestExchange,
    agree: E.seekerAgreeExchange,
    refuse: E.seekerRejectExchange,
  });
  exchangeRoutes('B', {
    query: E.employerQueryExchange,
    request: E.employerRequestExchange,
    agree: E.employerAgreeExchange,
    refuse: E.employerRejectExchange,
  });
}
