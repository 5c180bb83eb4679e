import { BAD_PARAMS, fail, ok, SESSION_EXPIRED } from '../envelope';
import { bodyObject, type RouteContext, type Router } from '../router';
import { fixtureSession } from './account';
import { SeekerInterviewEndpoints } from '../../src/net/api/interviews';

const sessionOf = (ctx: RouteContext) => ctx.session ?? fixtureSession(ctx.state, ctx.token);

/** Interviews of both sides over one store, so an answer in one browser shows in the other. */
export function interviewRoutes(router: Router): void {
  router.post(SeekerInterviewEndpoints.interviews, (ctx) => {
    const session = sessionOf(ctx);
    if (!session || session.device !== 'USER_APP') return SESSION_EXPIRED;
    const body = bodyObject(ctx);
    if (typeof body.id !== 'number' || typeof body.status !== 'string') return BAD_PARAMS;
    const remark = typeof body.updateRemark === 'string' ? body.updateRemark : null;
    const answered = ctx.state.interviews.answer(session.userId, body.id, body.status, remark);
    if (answered === 'unknown') return fail(500, '面试不存在');
    if (answered === 'not-allowed') return fail(500, '面试状态已变更');
    return ok(null);
  });
}
