import { err, ok, type FakeIMContext } from './FakeIMContext';
import { FakeIMCode } from './FakeIMCode';
import type { FakeIMConversationState, FakeIMReply, FakeIMStoredMessage } from './FakeIMProtocol';
import type { FakeIMMessageStore } from './FakeIMMessageStore';
import type { FakeIMSessions } from './FakeIMSessions';
import { IMConversationKind, type IMConversation, type IMResult } from './IMTypes';

/** Each user's conversations: filed from the messages they see, with unread counts, pins and order. */
export class FakeIMConversations {
  constructor(
    private readonly ctx: FakeIMContext,
    private readonly sessions: FakeIMSessions,
    private readonly messages: FakeIMMessageStore,
  ) {}

  private of(user: string): Record<string, FakeIMConversationState> | undefined {
    return this.ctx.state.conversations[user];
  }

  /** Files a stored message into every party's conversation and tells their connections. */
  distribute(message: FakeIMStoredMessage, options: { noUnread?: boolean; keepLastMessage?: boolean }): void {
    const { ctx } = this;
    for (const user of this.messages.audience(message)) {
      const id = this.messages.conversationIdFor(message, user);
      const byId = (ctx.state.conversations[user] ??= {});
      const isNew = !byId[id];
      const conv: FakeIMConversationState = byId[id] ?? {
        conversationID: id,
        type: message.groupID ? IMConversationKind.group : IMConversationKind.c2c,
        userID: message.groupID ? undefined : id.slice('c2c_'.length),
        groupID: message.groupID,
        unreadCount: 0,
        orderkey: 0,
        isPinned: false,
      };
      byId[id] = conv;
      if (!options.keepLastMessage || !conv.lastMsgID) conv.lastMsgID = message.msgID;
      conv.orderkey = ctx.next();
      const counts = user !== message.sender && !options.noUnread;
      if (counts) conv.unreadCount += 1;
      if (user !== message.sender)
        ctx.emitToUser(user, 'message', 'onRecvNewMessage', [this.messages.view(message, user)]);
      ctx.emitToUser(user, 'conversation', isNew ? 'onNewConversation' : 'onConversationChanged', [
        [this.view(user, conv)],
      ]);
      if (counts) ctx.emitToUser(user, 'conversation', 'onTotalUnreadMessageCountChanged', [this.totalUnread(user)]);
    }
  }

  /** Tells `user` of the conversation whose last message `message` is, when it is. */
  lastMessageChanged(user: string, message: FakeIMStoredMessage): void {
    const conv = this.of(user)?.[this.messages.conversationIdFor(message, user)];
    if (conv?.lastMsgID === message.msgID) {
      this.ctx.emitToUser(user, 'conversation', 'onConversationChanged', [[this.view(user, conv)]]);
    }
  }

  view(user: string, conv: FakeIMConversationState): IMConversation {
    const last = conv.lastMsgID ? this.messages.find(conv.lastMsgID) : undefined;
    const out: IMConversation = {
      conversationID: conv.conversationID,
      type: conv.type,
      unreadCount: conv.unreadCount,
      orderkey: conv.orderkey,
      isPinned: conv.isPinned,
    };
    if (conv.userID) {
      const peer = this.sessions.profile(conv.userID);
      out.userID = conv.userID;
      out.showName = peer.nickName || conv.userID;
      out.faceUrl = peer.faceUrl;
    }
    if (conv.groupID) {
      const group = this.ctx.state.groups[conv.groupID];
      out.groupID = conv.groupID;
      out.showName = group?.groupName ?? conv.groupID;
      out.faceUrl = group?.faceUrl ?? '';
    }
    if (last) out.lastMessage = this.messages.view(last, user);
    return out;
  }

  page(me: string, nextSeq: string, count: number): FakeIMReply<'getConversationList'> {
    const all = Object.values(this.of(me) ?? {}).sort((a, b) => b.orderkey - a.orderkey);
    const start = Number(nextSeq) || 0;
    const page = all.slice(start, start + Math.max(0, count));
    const end = start + page.length;
    return ok({
      nextSeq: String(end),
      isFinished: end >= all.length,
      conversationList: page.map((c) => this.view(me, c)),
    });
  }

  totalUnread(user: string): number {
    return Object.values(this.of(user) ?? {}).reduce((sum, c) => sum + c.unreadCount, 0);
  }

  unreadCount(user: string, conversationID: string): number {
    return this.of(user)?.[conversationID]?.unreadCount ?? 0;
  }

  clearUnread(me: string, conversationID: string): void {
    const conv = this.of(me)?.[conversationID];
    if (!conv || conv.unreadCount === 0) return;
    conv.unreadCount = 0;
    this.ctx.emitToUser(me, 'conversation', 'onConversationChanged', [[this.view(me, conv)]]);
    this.ctx.emitToUser(me, 'conversation', 'onTotalUnreadMessageCountChanged', [this.totalUnread(me)]);
  }

  remove(me: string, conversationID: string): IMResult {
    const byId = this.of(me);
    const conv = byId?.[conversationID];
    if (!byId || !conv) return err(FakeIMCode.invalidParams, 'conversation not found');
    delete byId[conversationID];
    if (conv.unreadCount > 0)
      this.ctx.emitToUser(me, 'conversation', 'onTotalUnreadMessageCountChanged', [this.totalUnread(me)]);
    return ok();
  }

  pin(me: string, conversationID: string, isPinned: boolean): IMResult {
    const conv = this.of(me)?.[conversationID];
    if (!conv) return err(FakeIMCode.invalidParams, 'conversation not found');
    conv.isPinned = isPinned;
    this.ctx.emitToUser(me, 'conversation', 'onConversationChanged', [[this.view(me, conv)]]);
    return ok();
  }
}
