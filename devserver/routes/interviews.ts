import { BAD_PARAMS, fail, ok, SESSION_EXPIRED } from '../envelope';
import { bodyObject, type RouteContext, type Router } from '../router';
import { fixtureSession } from './account';
import { pageOf } from './discovery';
import type { InterviewRecord } from '../interviewStore';
import { EmployerInterviewEndpoints, SeekerInterviewEndpoints } from '../../src/net/api/interviews';

/** The invitation card's status for an interview state the seeker's answer leads to. */
const CARD_STATUS: Partial<Record<string, number>> = { ACCEPT: 1, REJECT: 2, MEMBER_CANCEL: 3, USER_CANCEL: 4 };

const sessionOf = (ctx: RouteContext) => ctx.session ?? fixtureSession(ctx.state, ctx.token);

/** Interviews of both sides over one store, so an answer in one browser shows in the other. */
export function interviewRoutes(router: Router): void {
  router.get(SeekerInterviewEndpoints.listCount, (ctx) => {
    const session = sessionOf(ctx);
    if (!session || session.device !== 'USER_APP') return SESSION_EXPIRED;
    const mine = ctx.state.interviews.ofSeeker(session.userId);
    return ok({
      unConfirmCount: mine.filter((r) => r.status === 'UN_CONFIRMED').length,
      acceptCount: mine.filter((r) => r.status === 'ACCEPT').length,
      finishCount: mine.filter((r) => r.finished).length,
    });
  });
  router.get(SeekerInterviewEndpoints.interviews, (ctx) => {
    const session = sessionOf(ctx);
    if (!session || session.device !== 'USER_APP') return SESSION_EXPIRED;
    const status = ctx.query.get('status') ?? '';
    const finished = ctx.query.get('finished') === 'true';
    const mine = ctx.state.interviews
      .ofSeeker(session.userId)
      .filter((r) => (status === '' || r.status === status) && (!finished || r.finished))
      .sort((a, b) => b.interviewTime - a.interviewTime);
    const page = pageOf(mine, ctx, 10);
    return ok({ ...page, records: page.records.map((r) => seekerView(r, ctx.headers.host)) });
  });
  router.get(SeekerInterviewEndpoints.byId, (ctx) => {
    const session = sessionOf(ctx);
    if (!session || session.device !== 'USER_APP') return SESSION_EXPIRED;
    const record = /^\d+$/.test(ctx.params.id) ? ctx.state.interviews.get(Number(ctx.params.id)) : undefined;
    // Another seeker's invitation is as good as unknown.
    if (!record || record.userId !== session.userId) return fail(500, '面试不存在');
    return ok(seekerView(record, ctx.headers.host));
  });
  router.post(SeekerInterviewEndpoints.interviews, (ctx) => {
    const session = sessionOf(ctx);
    if (!session || session.device !== 'USER_APP') return SESSION_EXPIRED;
    const body = bodyObject(ctx);
    if (typeof body.id !== 'number' || typeof body.status !== 'string') return BAD_PARAMS;
    const remark = typeof body.updateRemark === 'string' ? body.updateRemark : null;
    const answered = ctx.state.interviews.answer(session.userId, body.id, body.status, remark);
    if (answered === 'unknown') return fail(500, '面试不存在');
    if (answered === 'not-allowed') return fail(500, '面试状态已变更');
    // The invitation card in the chat follows the answer.
    const card = CARD_STATUS[answered.status];
    if (answered.messageId && card !== undefined) ctx.state.im.setCardStatus(answered.messageId, card);
    return ok(null);
  });

  // The employer binds a sent invitation card to its interview, so the back end can set its status.
  router.post(EmployerInterviewEndpoints.bind, (ctx) => {
    const session = sessionOf(ctx);
    if (!session || session.device !== 'MEMBER_APP') return SESSION_EXPIRED;
    const body = bodyObject(ctx);
    if (typeof body.id !== 'number' || typeof body.messageId !== 'string') return BAD_PARAMS;
    const known = ctx.state.interviews.get(body.id);
    if (!known || known.accountId !== session.userId) return fail(500, '面试不存在');
    const msgSeq = typeof body.msgSeq === 'number' ? body.msgSeq : null;
    ctx.state.interviews.update(body.id, { messageId: body.messageId, msgSeq });
    // An arranged interview moves the chat about the job on.
    const chat = ctx.state.chats.find(known.userId, known.accountId, known.jobId);
    if (chat) chat.status = 'INTERVIEW';
    return ok(true);
  });
}

/** The record as the seeker's list and detail read it: the company card travels as "jobChatQueryDTO". */
function seekerView(record: InterviewRecord, host: string | undefined): Record<string, unknown> {
  const { extra, ...fields } = record;
  const card = extra?.jobChatQueryDTO as Record<string, unknown> | undefined;
  // The company's logo as its home shows it.
  const logo =
    card?.logo ?? (host && card?.companyId ? `http://${host}/api/dev/company-logo/${card.companyId}.svg` : null);
  return { ...fields, jobChatQueryDTO: card ? { ...card, logo } : null };
}
