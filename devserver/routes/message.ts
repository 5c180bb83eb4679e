/*
 * Answers the notice endpoints for the seeker side 'C' and the employer side 'B', and tells which
 * counterpart ids belong to a chat status. Every handler runs inside withAccount, so it starts
 * with a resolved account. Account notices live in ctx.state.notices, addressed by side and
 * mobile. Platform notices are rebuilt from fixtures on each request and keep no read mark.
 */
import { fail, ok } from '../envelope';
import { bodyObject, type RouteContext, type Router } from '../router';
import { chatStatusAccountIds, chatStatusUserIds, platformNotices } from '../fixtures/notices';
import type { StoredNotice } from '../noticeStore';
import { signedIn, type Signed } from './account';
import { MessageEndpoints } from '../../src/net/api/message';

type Side = 'C' | 'B';

function withAccount(handler: (ctx: RouteContext, signed: Signed) => ReturnType<typeof ok>) {
  return (ctx: RouteContext) => {
    const signed = signedIn(ctx);
    // signedIn gives either a signed account or a finished refusal. Only the former has `session`,
    // so the refusal goes out unchanged.
    return 'session' in signed ? handler(ctx, signed) : signed;
  };
}

/** A page of notices, newest first; "isRead" false keeps the unread ones, an empty text all. */
function page(side: Side) {
  return withAccount((ctx, { account }) => {
    // Missing, zero or non-numeric text falls back to the default, and a negative number is raised
    // to 1: "0" and "abc" both give page 1.
    const index = Math.max(1, Number(ctx.query.get('index') ?? 1) || 1);
    const size = Math.max(1, Number(ctx.query.get('size') ?? 20) || 20);
    const all = ctx.state.notices.list(side, account.mobile, ctx.state.clock());
    const kept = ctx.query.get('isRead') === 'false' ? all.filter((n) => !n.read) : all;
    // Index 2 with size 20 takes items 20 to 39. The total is counted after the unread filter, so
    // it fits the pages being walked.
    const records = kept.slice((index - 1) * size, index * size).map((n: StoredNotice) => ({
      ...n.fields,
      read: n.read,
      createTime: n.createTime,
    }));
    return ok({ records, total: kept.length, size, current: index });
  });
}

/** {"all": true} or {"all": false, "ids": [...]}; anything else is refused. */
function read(side: Side) {
  return withAccount((ctx, { account }) => {
    const body = bodyObject(ctx);
    const ids = Array.isArray(body.ids) ? body.ids.filter((id): id is string => typeof id === 'string') : [];
    // Ids that are not strings have already been dropped, so a list holding nothing else is
    // refused like an empty one. With "all" true the ids are ignored.
    if (body.all !== true && (body.all !== false || ids.length === 0)) return fail(500, '请求参数错误');
    ctx.state.notices.read(side, account.mobile, ctx.state.clock(), body.all === true ? 'all' : ids);
    return ok(true);
  });
}

/** The seeded ids, then those of the chats held here, each once. */
const uniqueIds = (seeded: readonly number[], held: number[]) => [...new Set([...seeded, ...held])];

/**
 * The first fixture is one day old, the second two, and so on. Fixture order is therefore newest
 * first, which lets the last-notice route take element 0.
 */
const dated = (ctx: RouteContext) =>
  platformNotices.map((n, i) => ({ ...n, createTime: ctx.state.clock() - (i + 1) * 86_400_000 }));

/** The notice lists of both sides, the platform notices and the chat-status id lists. */
export function messageRoutes(router: Router): void {
  router
    .get(
      MessageEndpoints.seekerChatStatusAccountIds,
      withAccount((ctx, { account }) => {
        // The seeded conversations' recruiters, then those of the chats this seeker had here in that state.
        const status = ctx.query.get('status') ?? '';
        const held = ctx.state.chats.all().filter((c) => c.userId === account.userId && c.status === status);
        return ok(
          uniqueIds(
            chatStatusAccountIds[status] ?? [],
            held.map((c) => c.accountId),
          ),
        );
      }),
    )
    .put(MessageEndpoints.seekerRead, read('C'))
    .get(MessageEndpoints.seekerList, page('C'))
    .get(
      MessageEndpoints.seekerLastNotice,
      withAccount((ctx) => ok(dated(ctx)[0])),
    )
    .get(
      MessageEndpoints.allNotice,
      withAccount((ctx) => ok(dated(ctx))),
    )
    .get(
      MessageEndpoints.noticeDetails,
      withAccount((ctx) => {
        // The path parameter is text, so the id is compared as text.
        const notice = dated(ctx).find((n) => String(n.id) === ctx.params.id);
        return notice ? ok(notice) : fail(500, '通知不存在');
      }),
    )
    .get(
      MessageEndpoints.employerChatStatusIds,
      withAccount((ctx, { account }) => {
        const jobId = Number(ctx.query.get('jobId'));
        // Here the signed account is the recruiter, so its userId is matched against the chat's
        // accountId.
        const held = ctx.state.chats.all().filter((c) => c.accountId === account.userId && c.jobId === jobId);
        return ok(
          uniqueIds(
            chatStatusUserIds[jobId] ?? [],
            held.map((c) => c.userId),
          ),
        );
      }),
    )
    .put(MessageEndpoints.employerRead, read('B'))
    .get(MessageEndpoints.employerAllMessage, page('B'));
}
