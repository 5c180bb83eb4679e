import type {
  FakeIMArgs,
  FakeIMCall,
  FakeIMDelivery,
  FakeIMEvent,
  FakeIMFailure,
  FakeIMOp,
  FakeIMOps,
  FakeIMReply,
  FakeIMServerState,
} from './FakeIMProtocol';
import { FakeIMCode } from './FakeIMCode';
import { err, ok, type FakeIMContext } from './FakeIMContext';
import { FakeIMConversations } from './FakeIMConversations';
import { FakeIMGroups } from './FakeIMGroups';
import { FakeIMBudget } from './FakeIMBudget';
import { FakeIMMessageBudget } from './FakeIMMessageBudget';
import { FakeIMMessageStore } from './FakeIMMessageStore';
import { FAKE_IM_SIG_KEY, FakeIMSessions, issueFakeUserSig } from './FakeIMSessions';
import { IMLoginStatus, type IMGroupChangeInfo, type IMMessage, type IMResult, type IMUserFullInfo } from './IMTypes';

// Kept free of app imports: the stand-in back end runs the same server.

export { FakeIMCode };
export { FAKE_IM_SIG_KEY, fakeUserSigCovers } from './FakeIMSessions';

/**
 * Bytes the call log and the message store may each hold (the oldest go first), and of the
 * messages, what one conversation and one sender may hold, so nobody's traffic evicts another pair's.
 */
export interface FakeIMBudgets {
  callBytes: number;
  messageBytes: number;
  conversationBytes?: number;
  senderBytes?: number;
}

export const FAKE_IM_BUDGETS: Required<FakeIMBudgets> = {
  callBytes: 8 * 1024 * 1024,
  messageBytes: 32 * 1024 * 1024,
  conversationBytes: 4 * 1024 * 1024,
  senderBytes: 8 * 1024 * 1024,
};

// What a connection without a session may have recorded: its session calls, each text cut short.
const SESSION_OPS: ReadonlySet<FakeIMOp> = new Set<FakeIMOp>([
  'initSDK',
  'unInitSDK',
  'login',
  'logout',
  'getLoginStatus',
]);
const UNSIGNED_TEXT = 256;

function cutShort(value: unknown): unknown {
  if (typeof value === 'string') return value.length > UNSIGNED_TEXT ? `${value.slice(0, UNSIGNED_TEXT)}…` : value;
  return value === null || typeof value !== 'object' ? value : '[…]';
}

export function emptyFakeIMState(): FakeIMServerState {
  return {
    clock: null,
    counter: 0,
    profiles: {},
    sessions: {},
    expiredSigs: [],
    messages: [],
    conversations: {},
    groups: {},
    failures: {},
    calls: [],
  };
}

/**
 * The IM service's server side in memory: accounts, sessions, messages, conversations and groups.
 * Clients reach it through a transport by connection id; its events go back to the connections
 * of the users concerned. The state is plain JSON. Each area is its own part; this class answers
 * the calls and the hooks, and carries the one state and the events for all of them.
 */
export class FakeIMServer {
  state: FakeIMServerState;
  private readonly sinks = new Map<string, (event: FakeIMEvent) => void>();
  private readonly sessions: FakeIMSessions;
  private readonly groups: FakeIMGroups;
  private readonly messages: FakeIMMessageStore;
  private readonly conversations: FakeIMConversations;
  private readonly ctx: FakeIMContext;
  private readonly callBudget: FakeIMBudget<FakeIMCall>;

  constructor(
    state: FakeIMServerState = emptyFakeIMState(),
    sigKey: string = FAKE_IM_SIG_KEY,
    budgets: FakeIMBudgets = FAKE_IM_BUDGETS,
  ) {
    this.state = state;
    this.callBudget = new FakeIMBudget(budgets.callBytes);
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the parts read the state the stand-in may swap
    const server = this;
    const ctx: FakeIMContext = (this.ctx = {
      get state() {
        return server.state;
      },
      now: () => this.now(),
      next: () => {
        this.state.counter += 1;
        return this.state.counter;
      },
      emitTo: (conn, listener, name, args) => this.sinks.get(conn)?.({ listener, name, args }),
      emitToUser: (userID, listener, name, args, exceptConn) => {
        for (const [conn, session] of Object.entries(this.state.sessions)) {
          if (session.userID === userID && conn !== exceptConn) ctx.emitTo(conn, listener, name, args);
        }
      },
    });
    this.sessions = new FakeIMSessions(ctx, sigKey);
    this.groups = new FakeIMGroups(ctx, this.sessions);
    const messageBudget = new FakeIMMessageBudget({
      totalBytes: budgets.messageBytes,
      conversationBytes: budgets.conversationBytes ?? FAKE_IM_BUDGETS.conversationBytes,
      senderBytes: budgets.senderBytes ?? FAKE_IM_BUDGETS.senderBytes,
    });
    this.messages = new FakeIMMessageStore(ctx, this.sessions, this.groups, messageBudget);
    this.conversations = new FakeIMConversations(ctx, this.sessions, this.messages);
  }

  /** A signature a server with the same key accepts for `userID` (what the userSig endpoints hand out). */
  static issueUserSig(userID: string, key: string = FAKE_IM_SIG_KEY): string {
    return issueFakeUserSig(userID, key);
  }

  // ---- connections ----

  connect(conn: string, sink: (event: FakeIMEvent) => void): void {
    this.sinks.set(conn, sink);
  }

  disconnect(conn: string): void {
    this.sinks.delete(conn);
    this.sessions.end(conn);
  }

  /** Runs one client call, after any scripted failure of that operation. */
  handle<K extends FakeIMOp>(conn: string, op: K, args: FakeIMArgs<K>): FakeIMReply<K> {
    this.record(conn, op, args);
    const failure = this.takeFailure(op);
    if (failure) {
      if (failure.throws) throw new Error(`${op} failed`);
      const result: IMResult<unknown> = { code: failure.code ?? -1, desc: failure.desc ?? `${op} failed` };
      if (failure.data !== undefined) result.data = failure.data;
      else if (op === 'sendMessage') result.data = this.messages.failedCopy(conn, args[0] as IMMessage);
      return result as FakeIMReply<K>;
    }
    const ops = this.opsFor(conn);
    return (ops[op] as (...a: FakeIMArgs<K>) => FakeIMReply<K>)(...args);
  }

  // Calls of a signed-in connection are kept whole; before a session only the session calls are, cut short,
  // so a socket that never signs in cannot fill the log.
  private record(conn: string, op: FakeIMOp, args: unknown[]): void {
    const userID = this.sessions.userOf(conn);
    if (userID === undefined && !SESSION_OPS.has(op)) return;
    const kept = userID === undefined ? args.slice(0, 4).map(cutShort) : [...args];
    this.callBudget.push(this.state.calls, { conn, userID, op, args: kept });
  }

  private takeFailure(op: FakeIMOp): FakeIMFailure | undefined {
    const queue = this.state.failures[op];
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    const left = (head.times ?? 1) - 1;
    if (left <= 0) queue.shift();
    else queue[0] = { ...head, times: left };
    return head;
  }

  private opsFor(conn: string): FakeIMOps {
    const { sessions, messages, conversations, groups } = this;
    const asMe = <T>(run: (me: string) => IMResult<T>): IMResult<T> => sessions.signedIn(conn, run);
    return {
      initSDK: () => ok(true),
      unInitSDK: () => {
        sessions.end(conn);
        return ok();
      },
      login: (userID, userSig) => sessions.login(conn, userID, userSig),
      logout: () => {
        sessions.end(conn);
        return ok();
      },
      getLoginStatus: () => ok<number>(sessions.userOf(conn) ? IMLoginStatus.logined : IMLoginStatus.logout),
      getUsersInfo: (ids) => asMe(() => ok(ids.filter((id) => sessions.knows(id)).map((id) => sessions.profile(id)))),
      setSelfInfo: (info) => asMe((me) => sessions.setSelfInfo(me, info)),
      sendMessage: (message, params) => asMe((me) => this.sendMessage(conn, me, message, params)),
      getHistoryMessageList: (params) => asMe((me) => messages.history(me, params)),
      markC2CMessageAsRead: (peer) => asMe((me) => this.markC2CRead(me, peer)),
      markGroupMessageAsRead: (groupID) =>
        asMe((me) => {
          conversations.clearUnread(me, `group_${groupID}`);
          return ok();
        }),
      modifyMessage: (message) => asMe((me) => this.modify(conn, me, message)),
      getConversationList: (nextSeq, count) => asMe((me) => conversations.page(me, nextSeq, count)),
      getTotalUnreadMessageCount: () => asMe((me) => ok(conversations.totalUnread(me))),
      deleteConversation: (id) => asMe((me) => conversations.remove(me, id)),
      pinConversation: (id, isPinned) => asMe((me) => conversations.pin(me, id, isPinned)),
      getGroupsInfo: (ids) => asMe((me) => groups.info(me, ids)),
      getGroupMemberList: (groupID, _filter, nextSeq, count) =>
        asMe((me) => groups.memberPage(me, groupID, nextSeq, count)),
    };
  }

  // ---- calls that span the parts ----

  private now(): number {
    return this.state.clock ?? Math.floor(Date.now() / 1000);
  }

  private sendMessage(
    conn: string,
    me: string,
    message: IMMessage,
    params: FakeIMArgs<'sendMessage'>[1],
  ): IMResult<IMMessage> {
    const receiver = params.receiver ?? '';
    const groupID = params.groupID ?? '';
    const refused = this.messages.refusal(me, receiver, groupID);
    if (refused) return { ...refused, data: this.messages.failedCopy(conn, message) };
    const stored = this.messages.store(
      {
        from: me,
        to: receiver || undefined,
        groupID: groupID || undefined,
        elemType: message.elemType,
        text: message.textElem?.text,
        customData: message.customElem?.data,
      },
      message,
    );
    this.conversations.distribute(stored, {
      noUnread: params.isExcludedFromUnreadCount,
      keepLastMessage: params.isExcludedFromLastMessage,
    });
    return ok({ ...this.messages.view(stored, me), id: message.id });
  }

  private markC2CRead(me: string, peer: string): IMResult {
    if (peer === '') return err(FakeIMCode.invalidParams, 'no userID');
    this.conversations.clearUnread(me, `c2c_${peer}`);
    this.messages.markPeerRead(me, peer);
    this.ctx.emitToUser(peer, 'message', 'onRecvC2CReadReceipt', [[{ userID: me, timestamp: this.now() }]]);
    return ok();
  }

  private modify(conn: string, me: string, message: IMMessage): FakeIMReply<'modifyMessage'> {
    const stored = this.messages.modify(me, message);
    if (!stored) return err(FakeIMCode.invalidParams, 'message not found');
    for (const user of this.messages.audience(stored)) {
      this.ctx.emitToUser(user, 'message', 'onRecvMessageModified', [this.messages.view(stored, user)], conn);
      this.conversations.lastMessageChanged(user, stored);
    }
    return ok({ code: 0, desc: '', message: this.messages.view(stored, me) });
  }

  /**
   * The back end sets the "status" of a card it holds the id of (an interview invitation it bound);
   * every party that sees the message hears of it. False when there is no such card.
   */
  setCardStatus(msgID: string, status: number): boolean {
    const stored = this.messages.find(msgID);
    if (!stored?.customElem) return false;
    let payload: { data?: unknown } & Record<string, unknown>;
    try {
      payload = JSON.parse(stored.customElem.data) as typeof payload;
    } catch {
      return false;
    }
    if (typeof payload !== 'object' || payload === null || typeof payload.data !== 'object' || payload.data === null)
      return false;
    const data = { ...(payload.data as Record<string, unknown>), status };
    stored.customElem = { ...stored.customElem, data: JSON.stringify({ ...payload, data }) };
    for (const user of this.messages.audience(stored)) {
      this.ctx.emitToUser(user, 'message', 'onRecvMessageModified', [this.messages.view(stored, user)]);
      this.conversations.lastMessageChanged(user, stored);
    }
    return true;
  }

  /** Delivers a message on someone's behalf: the back end's relay, or a test's injection. */
  deliver(delivery: FakeIMDelivery): IMMessage {
    const stored = this.messages.store(delivery);
    this.conversations.distribute(stored, { noUnread: delivery.noUnread });
    return this.messages.view(stored, delivery.to ?? delivery.from);
  }

  // ---- groups ----

  createGroup(group: {
    groupID: string;
    groupName: string;
    members: string[];
    faceUrl?: string;
    isAllMuted?: boolean;
  }): void {
    this.groups.create(group);
  }

  dismissGroup(groupID: string, opUser = ''): void {
    this.groups.dismiss(groupID, opUser);
  }

  changeGroupInfo(groupID: string, changes: IMGroupChangeInfo[]): void {
    this.groups.change(groupID, changes);
  }

  // ---- test and back-end hooks ----

  setProfile(userID: string, profile: IMUserFullInfo): void {
    this.sessions.setProfile(userID, profile);
  }

  /** The signature of every session of `userID` runs out; those sessions end. */
  expireUserSig(userID: string): void {
    this.sessions.expireUserSig(userID);
  }

  /** Every session of `userID` ends as if the account had signed in elsewhere. */
  kickOffline(userID: string): void {
    this.sessions.kickOffline(userID);
  }

  /** The next `times` calls of `op` fail as scripted. */
  failNext(op: FakeIMOp, failure: FakeIMFailure = {}): void {
    (this.state.failures[op] ??= []).push(failure);
  }

  setClock(seconds: number | null): void {
    this.state.clock = seconds;
  }

  /** Moves the clock on by `seconds` (from the real time when it was following it). */
  advanceClock(seconds: number): void {
    this.state.clock = this.now() + seconds;
  }

  /** Whether `a` and `b` have exchanged a one-to-one message. */
  hasChat(a: string, b: string): boolean {
    return this.messages.hasChat(a, b);
  }

  isLoggedIn(userID: string): boolean {
    return this.sessions.isLoggedIn(userID);
  }

  unreadCount(userID: string, conversationID: string): number {
    return this.conversations.unreadCount(userID, conversationID);
  }

  /** A copy of the whole state (JSON). */
  snapshot(): FakeIMServerState {
    return JSON.parse(JSON.stringify(this.state)) as FakeIMServerState;
  }
}
