/*
 * Answers the chat page's requests for quick replies, greetings, the assigned seller, jobs and
 * pushed resumes. Each route is wrapped by guarded, so its handler runs only with a session. The
 * answers come from fixtures, apart from the greetings, and the seller route alone keeps a count
 * in the shared state.
 */
import { ok, SESSION_EXPIRED } from '../envelope';
import type { Handler, RouteContext, Router } from '../router';
import {
  chatJobs,
  employerQuickReplies,
  pushedResumes,
  recommendedPositions,
  seekerQuickReplies,
  seller,
  sellerAssignedAfter,
  sellerBeingAssigned,
} from '../fixtures/imChat';
import { fixtureSession } from './account';
import { greetingsFor } from './settings';
import { IMChatEndpoints } from '../../src/net/api/imChat';

const signedIn = (ctx: RouteContext) => (ctx.session ?? fixtureSession(ctx.state, ctx.token)) !== undefined;

/**
 * The session is checked per request, not at registration, because the wrapper returns a new
 * handler.
 */
function guarded(answer: Handler): Handler {
  return (ctx: RouteContext) => (signedIn(ctx) ? answer(ctx) : SESSION_EXPIRED);
}

/** Quick replies of the "NORMAL" kind, and the seeker's greetings; other kinds have none here. */
const replies =
  (list: unknown[], greetings: unknown[] = []): Handler =>
  (ctx) => {
    const type = ctx.query.get('type');
    if (type === 'GREETING' && ctx.query.get('source') === 'PUSHER') return ok(greetings);
    return ok(type === 'NORMAL' ? list : []);
  };

/** The greetings of a side (the greeting settings), the account's default marked. */
const greetingReplies =
  (side: 'C' | 'B', normal: unknown[]): Handler =>
  (ctx) =>
    ctx.query.get('type') === 'GREETING' ? ok(greetingsFor(ctx, side)) : replies(normal)(ctx);

/** The chat page's lists. */
export function imChatRoutes(router: Router): void {
  router
    .get(IMChatEndpoints.seekerChatConfig, guarded(greetingReplies('C', seekerQuickReplies)))
    .get(IMChatEndpoints.employerChatConfig, guarded(greetingReplies('B', employerQuickReplies)))
    .get(
      IMChatEndpoints.seller,
      guarded((ctx) => {
        const mobile = (ctx.session ?? fixtureSession(ctx.state, ctx.token))?.mobile ?? '';
        // Counts the queries per mobile number to imitate a delayed assignment. With a threshold
        // of 2, queries 1 and 2 answer sellerBeingAssigned and the third answers seller; a number
        // without a threshold gets the seller at once.
        const asked = (ctx.state.sellerQueries.get(mobile) ?? 0) + 1;
        ctx.state.sellerQueries.set(mobile, asked);
        return ok(asked > (sellerAssignedAfter[mobile] ?? 0) ? seller : sellerBeingAssigned);
      }),
    )
    .get(
      IMChatEndpoints.mineRecommendPosition,
      guarded((ctx) => {
        const name = (ctx.query.get('name') ?? '').trim();
        return ok(recommendedPositions.filter((p) => name === '' || p.job.includes(name)));
      }),
    )
    .get(
      IMChatEndpoints.allJobs,
      guarded(() => ok(chatJobs)),
    )
    .get(
      IMChatEndpoints.rejectJobList,
      guarded(() => ok(chatJobs.slice(0, 1))),
    )
    .get(
      IMChatEndpoints.userList,
      guarded((ctx) => {
        const group = ctx.query.get('isGroup') === 'true';
        // The group flag only selects the records and is stripped before sending.
        return ok(pushedResumes.filter((r) => r.group === group).map(({ group: _g, ...r }) => r));
      }),
    );
}
