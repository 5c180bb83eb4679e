import type {
  FakeIMArgs,
  FakeIMConversationState,
  FakeIMDelivery,
  FakeIMEvent,
  FakeIMFailure,
  FakeIMOp,
  FakeIMOps,
  FakeIMReply,
  FakeIMServerState,
  FakeIMStoredMessage,
} from './FakeIMProtocol';
import { FakeIMCode } from './FakeIMCode';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import {
  IMConversationKind,
  IMElemType,
  IMLoginStatus,
  IMMessageStatus,
  type IMConversation,
  type IMGroupChangeInfo,
  type IMMessage,
  type IMResult,
  type IMUserFullInfo,
} from './IMTypes';

// Kept free of app imports: the stand-in back end runs the same server.

export { FakeIMCode };

const SIG_PATTERN = /^fakesig:([0-9a-z]+):([^:]+):([0-9a-f]{64})$/;
/** The key the stand-in signs IM signatures with; only a holder of it can issue one. */
export const FAKE_IM_SIG_KEY = 'qj-fake-im-userSig-key';
const ENV_SUFFIX = /^_(dev|test|pre)$/;

function sigMac(key: string, nonce: string, userID: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(`${nonce}:${userID}`)));
}

/** Whether `userSig` was issued with `key` for `userID` (or for its id without the environment suffix). */
export function fakeUserSigCovers(key: string, userSig: string, userID: string): boolean {
  const match = SIG_PATTERN.exec(userSig);
  if (!match || userID === '') return false;
  const [, nonce, sigID, mac] = match;
  if (mac !== sigMac(key, nonce, sigID)) return false;
  // The back end signs the account's id; the app appends the environment's suffix outside production.
  return userID === sigID || (userID.startsWith(sigID) && ENV_SUFFIX.test(userID.slice(sigID.length)));
}

function ok<T>(data?: T): IMResult<T> {
  return data === undefined ? { code: 0, desc: '' } : { code: 0, desc: '', data };
}

function err<T>(code: number, desc: string): IMResult<T> {
  return { code, desc };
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
 * of the users concerned. The state is plain JSON.
 */
export class FakeIMServer {
  state: FakeIMServerState;
  private readonly sinks = new Map<string, (event: FakeIMEvent) => void>();

  constructor(
    state: FakeIMServerState = emptyFakeIMState(),
    private readonly sigKey: string = FAKE_IM_SIG_KEY,
  ) {
    this.state = state;
  }

  /** A signature a server with the same key accepts for `userID` (what the userSig endpoints hand out). */
  static issueUserSig(userID: string, key: string = FAKE_IM_SIG_KEY): string {
    const nonce = `${Date.now().toString(36)}${Math.floor(Math.random() * 36 ** 6).toString(36)}`;
    return `fakesig:${nonce}:${userID}:${sigMac(key, nonce, userID)}`;
  }

  // ---- connections ----

  connect(conn: string, sink: (event: FakeIMEvent) => void): void {
    this.sinks.set(conn, sink);
  }

  disconnect(conn: string): void {
    this.sinks.delete(conn);
    delete this.state.sessions[conn];
  }

  /** Runs one client call, after any scripted failure of that operation. */
  handle<K extends FakeIMOp>(conn: string, op: K, args: FakeIMArgs<K>): FakeIMReply<K> {
    this.state.calls.push({ conn, userID: this.state.sessions[conn]?.userID, op, args: [...args] });
    const failure = this.takeFailure(op);
    if (failure) {
      if (failure.throws) throw new Error(`${op} failed`);
      const result: IMResult<unknown> = { code: failure.code ?? -1, desc: failure.desc ?? `${op} failed` };
      if (failure.data !== undefined) result.data = failure.data;
      else if (op === 'sendMessage') result.data = this.failedCopy(conn, args[0] as IMMessage);
      return result as FakeIMReply<K>;
    }
    const ops = this.opsFor(conn);
    return (ops[op] as (...a: FakeIMArgs<K>) => FakeIMReply<K>)(...args);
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
    return {
      initSDK: () => ok(true),
      unInitSDK: () => {
        delete this.state.sessions[conn];
        return ok();
      },
      login: (userID, userSig) => this.login(conn, userID, userSig),
      logout: () => {
        delete this.state.sessions[conn];
        return ok();
      },
      getLoginStatus: () => ok<number>(this.state.sessions[conn] ? IMLoginStatus.logined : IMLoginStatus.logout),
      getUsersInfo: (ids) =>
        this.signedIn(conn, () => ok(ids.filter((id) => this.state.profiles[id]).map((id) => this.profile(id)))),
      setSelfInfo: (info) => this.signedIn(conn, (me) => this.setSelfInfo(me, info)),
      sendMessage: (message, params) => this.signedIn(conn, (me) => this.sendMessage(conn, me, message, params)),
      getHistoryMessageList: (params) => this.signedIn(conn, (me) => this.history(me, params)),
      markC2CMessageAsRead: (peer) => this.signedIn(conn, (me) => this.markC2CRead(me, peer)),
      markGroupMessageAsRead: (groupID) =>
        this.signedIn(conn, (me) => {
          this.clearUnread(me, `group_${groupID}`);
          return ok();
        }),
      modifyMessage: (message) => this.signedIn(conn, (me) => this.modify(conn, me, message)),
      getConversationList: (nextSeq, count) => this.signedIn(conn, (me) => this.conversationPage(me, nextSeq, count)),
      getTotalUnreadMessageCount: () => this.signedIn(conn, (me) => ok(this.totalUnread(me))),
      deleteConversation: (id) => this.signedIn(conn, (me) => this.deleteConversation(me, id)),
      pinConversation: (id, isPinned) => this.signedIn(conn, (me) => this.pin(me, id, isPinned)),
      getGroupsInfo: (ids) =>
        this.signedIn(conn, () =>
          ok(
            ids.map((id) => {
              const group = this.liveGroup(id);
              if (!group) return { resultCode: FakeIMCode.groupNotFound, resultMessage: 'group not found' };
              return {
                resultCode: 0,
                resultMessage: '',
                groupInfo: {
                  groupID: group.groupID,
                  groupName: group.groupName,
                  faceUrl: group.faceUrl,
                  isAllMuted: group.isAllMuted,
                  memberCount: group.members.length,
                },
              };
            }),
          ),
        ),
      getGroupMemberList: (groupID, _filter, nextSeq, count) =>
        this.signedIn(conn, () => {
          const group = this.liveGroup(groupID);
          if (!group) return err(FakeIMCode.groupNotFound, 'group not found');
          const start = Number(nextSeq) || 0;
          const page = group.members.slice(start, start + count);
          const next = start + page.length;
          return ok({
            nextSeq: next >= group.members.length ? '0' : String(next),
            memberInfoList: page.map((userID) => ({
              userID,
              nickName: this.profile(userID).nickName,
              faceUrl: this.profile(userID).faceUrl,
            })),
          });
        }),
    };
  }

  private signedIn<T>(conn: string, run: (me: string) => IMResult<T>): IMResult<T> {
    const session = this.state.sessions[conn];
    if (!session) return err(FakeIMCode.notLoggedIn, 'not logged in');
    return run(session.userID);
  }

  // ---- sessions and profiles ----

  private login(conn: string, userID: string, userSig: string): IMResult {
    if (!fakeUserSigCovers(this.sigKey, userSig, userID)) return err(FakeIMCode.sigInvalid, 'invalid userSig');
    if (this.state.expiredSigs.includes(userSig)) return err(FakeIMCode.sigExpired, 'userSig expired');
    const current = this.state.sessions[conn];
    if (current && current.userID !== userID) return err(FakeIMCode.invalidParams, 'another user is logged in');
    this.state.profiles[userID] ??= { userID, nickName: '', faceUrl: '', customInfo: {} };
    // One session per account: the older one is pushed out.
    for (const [other, session] of Object.entries(this.state.sessions)) {
      if (other !== conn && session.userID === userID) {
        delete this.state.sessions[other];
        this.emitTo(other, 'sdk', 'onKickedOffline', []);
      }
    }
    this.state.sessions[conn] = { userID, userSig };
    return ok();
  }

  private profile(userID: string): IMUserFullInfo {
    const p = this.state.profiles[userID] ?? { userID };
    return { userID, nickName: p.nickName ?? '', faceUrl: p.faceUrl ?? '', customInfo: { ...(p.customInfo ?? {}) } };
  }

  private setSelfInfo(me: string, info: IMUserFullInfo): IMResult {
    const current = this.profile(me);
    this.state.profiles[me] = {
      userID: me,
      nickName: info.nickName ?? current.nickName,
      faceUrl: info.faceUrl ?? current.faceUrl,
      customInfo: info.customInfo ?? current.customInfo,
    };
    this.emitToUser(me, 'sdk', 'onSelfInfoUpdated', [this.profile(me)]);
    return ok();
  }

  // ---- messages ----

  private now(): number {
    return this.state.clock ?? Math.floor(Date.now() / 1000);
  }

  private next(): number {
    this.state.counter += 1;
    return this.state.counter;
  }

  private failedCopy(conn: string, message: IMMessage | undefined): IMMessage {
    const me = this.state.sessions[conn]?.userID;
    return {
      ...(message ?? { elemType: IMElemType.text }),
      sender: me ?? message?.sender,
      isSelf: true,
      status: IMMessageStatus.sendFail,
    };
  }

  private sendMessage(
    conn: string,
    me: string,
    message: IMMessage,
    params: FakeIMArgs<'sendMessage'>[1],
  ): IMResult<IMMessage> {
    const receiver = params.receiver ?? '';
    const groupID = params.groupID ?? '';
    // Exactly one address: a one-to-one receiver or a group.
    if ((receiver === '') === (groupID === '')) {
      return {
        ...err<IMMessage>(FakeIMCode.invalidParams, 'exactly one of receiver and groupID'),
        data: this.failedCopy(conn, message),
      };
    }
    if (groupID !== '') {
      const group = this.liveGroup(groupID);
      if (!group)
        return { ...err<IMMessage>(FakeIMCode.groupNotFound, 'group not found'), data: this.failedCopy(conn, message) };
      if (!group.members.includes(me)) {
        return { ...err<IMMessage>(FakeIMCode.notGroupMember, 'not a member'), data: this.failedCopy(conn, message) };
      }
    }
    const stored = this.store(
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
    this.distribute(stored, {
      noUnread: params.isExcludedFromUnreadCount,
      keepLastMessage: params.isExcludedFromLastMessage,
    });
    return ok({ ...this.view(stored, me), id: message.id });
  }

  private store(delivery: FakeIMDelivery, created?: IMMessage): FakeIMStoredMessage {
    const n = this.next();
    const stored: FakeIMStoredMessage = {
      msgID: `msg-${n}`,
      seq: String(n),
      timestamp: this.now(),
      sender: delivery.from,
      receiver: delivery.groupID ? undefined : delivery.to,
      groupID: delivery.groupID,
      elemType: delivery.elemType ?? (delivery.text !== undefined ? IMElemType.text : IMElemType.custom),
      peerRead: false,
    };
    if (stored.elemType === IMElemType.text) stored.textElem = { text: delivery.text ?? '' };
    if (stored.elemType === IMElemType.custom) {
      stored.customElem = {
        data: delivery.customData ?? created?.customElem?.data ?? '',
        desc: created?.customElem?.desc ?? '',
        extension: created?.customElem?.extension ?? '',
      };
    }
    if (stored.elemType === IMElemType.image) {
      const path = created?.imageElem?.path ?? '';
      stored.imageElem = {
        path,
        imageList: [0, 1, 2].map((type) => ({ type, url: path, width: 0, height: 0 })),
      };
    }
    if (stored.elemType === IMElemType.groupTips && delivery.groupTips) stored.groupTipsElem = delivery.groupTips;
    if (delivery.receiverOnly && delivery.to) stored.visibleTo = [delivery.to];
    this.state.messages.push(stored);
    return stored;
  }

  /** The parties who see a message. */
  private audience(message: FakeIMStoredMessage): string[] {
    let all: string[];
    if (message.groupID) all = this.state.groups[message.groupID]?.members ?? [];
    else all = [...new Set([message.sender, message.receiver ?? ''])].filter((u) => u !== '');
    return message.visibleTo ? all.filter((u) => message.visibleTo?.includes(u)) : all;
  }

  private conversationIdFor(message: FakeIMStoredMessage, viewer: string): string {
    if (message.groupID) return `group_${message.groupID}`;
    return `c2c_${message.sender === viewer ? message.receiver : message.sender}`;
  }

  /** A stored message as `viewer` sees it. */
  private view(message: FakeIMStoredMessage, viewer: string): IMMessage {
    const sender = this.profile(message.sender);
    const out: IMMessage = {
      msgID: message.msgID,
      timestamp: message.timestamp,
      sender: message.sender,
      nickName: sender.nickName,
      faceUrl: sender.faceUrl,
      elemType: message.elemType,
      status: IMMessageStatus.sendSucc,
      isSelf: message.sender === viewer,
      isPeerRead: message.groupID ? false : message.peerRead,
      seq: message.seq,
    };
    if (message.groupID) out.groupID = message.groupID;
    else out.userID = message.sender === viewer ? message.receiver : message.sender;
    if (message.textElem) out.textElem = { ...message.textElem };
    if (message.customElem) out.customElem = { ...message.customElem };
    if (message.imageElem)
      out.imageElem = { path: message.imageElem.path, imageList: message.imageElem.imageList.map((i) => ({ ...i })) };
    if (message.groupTipsElem)
      out.groupTipsElem = JSON.parse(JSON.stringify(message.groupTipsElem)) as IMMessage['groupTipsElem'];
    return out;
  }

  /** Files a stored message into every party's conversation and tells their connections. */
  private distribute(message: FakeIMStoredMessage, options: { noUnread?: boolean; keepLastMessage?: boolean }): void {
    for (const user of this.audience(message)) {
      const id = this.conversationIdFor(message, user);
      const byId = (this.state.conversations[user] ??= {});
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
      conv.orderkey = this.next();
      const counts = user !== message.sender && !options.noUnread;
      if (counts) conv.unreadCount += 1;
      if (user !== message.sender) this.emitToUser(user, 'message', 'onRecvNewMessage', [this.view(message, user)]);
      this.emitToUser(user, 'conversation', isNew ? 'onNewConversation' : 'onConversationChanged', [
        [this.conversationView(user, conv)],
      ]);
      if (counts) this.emitToUser(user, 'conversation', 'onTotalUnreadMessageCountChanged', [this.totalUnread(user)]);
    }
  }

  /** Delivers a message on someone's behalf: the back end's relay, or a test's injection. */
  deliver(delivery: FakeIMDelivery): IMMessage {
    const stored = this.store(delivery);
    this.distribute(stored, { noUnread: delivery.noUnread });
    return this.view(stored, delivery.to ?? delivery.from);
  }

  private history(me: string, params: FakeIMArgs<'getHistoryMessageList'>[0]): IMResult<IMMessage[]> {
    const hasUser = !!params.userID;
    const hasGroup = !!params.groupID;
    if (hasUser === hasGroup) return err(FakeIMCode.invalidParams, 'exactly one of userID and groupID');
    const id = hasUser ? `c2c_${params.userID}` : `group_${params.groupID}`;
    let list = this.state.messages
      .filter((m) => this.audience(m).includes(me) && this.conversationIdFor(m, me) === id)
      .reverse();
    if (params.lastMsgID) {
      const at = list.findIndex((m) => m.msgID === params.lastMsgID);
      list = at < 0 ? [] : list.slice(at + 1);
    }
    const types = params.messageTypeList ?? [];
    if (types.length > 0) list = list.filter((m) => types.includes(m.elemType));
    return ok(list.slice(0, Math.max(0, params.count)).map((m) => this.view(m, me)));
  }

  private clearUnread(me: string, conversationID: string): void {
    const conv = this.state.conversations[me]?.[conversationID];
    if (!conv || conv.unreadCount === 0) return;
    conv.unreadCount = 0;
    this.emitToUser(me, 'conversation', 'onConversationChanged', [[this.conversationView(me, conv)]]);
    this.emitToUser(me, 'conversation', 'onTotalUnreadMessageCountChanged', [this.totalUnread(me)]);
  }

  private markC2CRead(me: string, peer: string): IMResult {
    if (peer === '') return err(FakeIMCode.invalidParams, 'no userID');
    this.clearUnread(me, `c2c_${peer}`);
    for (const m of this.state.messages) {
      if (!m.groupID && m.sender === peer && m.receiver === me) m.peerRead = true;
    }
    this.emitToUser(peer, 'message', 'onRecvC2CReadReceipt', [[{ userID: me, timestamp: this.now() }]]);
    return ok();
  }

  private modify(
    conn: string,
    me: string,
    message: IMMessage,
  ): IMResult<FakeIMReply<'modifyMessage'>['data'] & object> {
    const stored = this.state.messages.find((m) => m.msgID === message.msgID);
    if (!stored || !this.audience(stored).includes(me)) return err(FakeIMCode.invalidParams, 'message not found');
    if (stored.customElem && message.customElem)
      stored.customElem = { ...stored.customElem, data: message.customElem.data };
    if (stored.textElem && message.textElem) stored.textElem = { text: message.textElem.text };
    for (const user of this.audience(stored)) {
      this.emitToUser(user, 'message', 'onRecvMessageModified', [this.view(stored, user)], conn);
      const conv = this.state.conversations[user]?.[this.conversationIdFor(stored, user)];
      if (conv?.lastMsgID === stored.msgID) {
        this.emitToUser(user, 'conversation', 'onConversationChanged', [[this.conversationView(user, conv)]]);
      }
    }
    return ok({ code: 0, desc: '', message: this.view(stored, me) });
  }

  // ---- conversations ----

  private conversationView(user: string, conv: FakeIMConversationState): IMConversation {
    const last = conv.lastMsgID ? this.state.messages.find((m) => m.msgID === conv.lastMsgID) : undefined;
    const out: IMConversation = {
      conversationID: conv.conversationID,
      type: conv.type,
      unreadCount: conv.unreadCount,
      orderkey: conv.orderkey,
      isPinned: conv.isPinned,
    };
    if (conv.userID) {
      const peer = this.profile(conv.userID);
      out.userID = conv.userID;
      out.showName = peer.nickName || conv.userID;
      out.faceUrl = peer.faceUrl;
    }
    if (conv.groupID) {
      const group = this.state.groups[conv.groupID];
      out.groupID = conv.groupID;
      out.showName = group?.groupName ?? conv.groupID;
      out.faceUrl = group?.faceUrl ?? '';
    }
    if (last) out.lastMessage = this.view(last, user);
    return out;
  }

  private sortedConversations(user: string): FakeIMConversationState[] {
    return Object.values(this.state.conversations[user] ?? {}).sort((a, b) => b.orderkey - a.orderkey);
  }

  private conversationPage(
    me: string,
    nextSeq: string,
    count: number,
  ): IMResult<FakeIMReply<'getConversationList'>['data'] & object> {
    const all = this.sortedConversations(me);
    const start = Number(nextSeq) || 0;
    const page = all.slice(start, start + Math.max(0, count));
    const end = start + page.length;
    return ok({
      nextSeq: String(end),
      isFinished: end >= all.length,
      conversationList: page.map((c) => this.conversationView(me, c)),
    });
  }

  private totalUnread(user: string): number {
    return Object.values(this.state.conversations[user] ?? {}).reduce((sum, c) => sum + c.unreadCount, 0);
  }

  private deleteConversation(me: string, conversationID: string): IMResult {
    const byId = this.state.conversations[me];
    const conv = byId?.[conversationID];
    if (!byId || !conv) return err(FakeIMCode.invalidParams, 'conversation not found');
    delete byId[conversationID];
    if (conv.unreadCount > 0)
      this.emitToUser(me, 'conversation', 'onTotalUnreadMessageCountChanged', [this.totalUnread(me)]);
    return ok();
  }

  private pin(me: string, conversationID: string, isPinned: boolean): IMResult {
    const conv = this.state.conversations[me]?.[conversationID];
    if (!conv) return err(FakeIMCode.invalidParams, 'conversation not found');
    conv.isPinned = isPinned;
    this.emitToUser(me, 'conversation', 'onConversationChanged', [[this.conversationView(me, conv)]]);
    return ok();
  }

  // ---- groups ----

  private liveGroup(groupID: string) {
    const group = this.state.groups[groupID];
    return group && !group.dismissed ? group : undefined;
  }

  createGroup(group: {
    groupID: string;
    groupName: string;
    members: string[];
    faceUrl?: string;
    isAllMuted?: boolean;
  }): void {
    this.state.groups[group.groupID] = {
      groupID: group.groupID,
      groupName: group.groupName,
      faceUrl: group.faceUrl ?? '',
      isAllMuted: group.isAllMuted ?? false,
      members: [...group.members],
      dismissed: false,
    };
  }

  dismissGroup(groupID: string, opUser = ''): void {
    const group = this.state.groups[groupID];
    if (!group) return;
    group.dismissed = true;
    for (const member of group.members) this.emitToUser(member, 'group', 'onGroupDismissed', [groupID, opUser]);
  }

  changeGroupInfo(groupID: string, changes: IMGroupChangeInfo[]): void {
    const group = this.state.groups[groupID];
    if (!group) return;
    for (const change of changes) {
      if (change.type === 1 && change.value !== undefined) group.groupName = change.value;
      if (change.type === 4 && change.value !== undefined) group.faceUrl = change.value;
      if (change.type === 8 && change.boolValue !== undefined) group.isAllMuted = change.boolValue;
    }
    for (const member of group.members) this.emitToUser(member, 'group', 'onGroupInfoChanged', [groupID, changes]);
  }

  // ---- test and back-end hooks ----

  setProfile(userID: string, profile: IMUserFullInfo): void {
    this.state.profiles[userID] = { ...this.profile(userID), ...profile, userID };
  }

  /** The signature of every session of `userID` runs out; those sessions end. */
  expireUserSig(userID: string): void {
    for (const [conn, session] of Object.entries(this.state.sessions)) {
      if (session.userID !== userID) continue;
      this.state.expiredSigs.push(session.userSig);
      delete this.state.sessions[conn];
      this.emitTo(conn, 'sdk', 'onUserSigExpired', []);
    }
  }

  /** Every session of `userID` ends as if the account had signed in elsewhere. */
  kickOffline(userID: string): void {
    for (const [conn, session] of Object.entries(this.state.sessions)) {
      if (session.userID !== userID) continue;
      delete this.state.sessions[conn];
      this.emitTo(conn, 'sdk', 'onKickedOffline', []);
    }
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
    return this.state.messages.some(
      (m) => !m.groupID && ((m.sender === a && m.receiver === b) || (m.sender === b && m.receiver === a)),
    );
  }

  isLoggedIn(userID: string): boolean {
    return Object.values(this.state.sessions).some((s) => s.userID === userID);
  }

  unreadCount(userID: string, conversationID: string): number {
    return this.state.conversations[userID]?.[conversationID]?.unreadCount ?? 0;
  }

  /** A copy of the whole state (JSON). */
  snapshot(): FakeIMServerState {
    return JSON.parse(JSON.stringify(this.state)) as FakeIMServerState;
  }

  // ---- events ----

  private emitTo(conn: string, listener: FakeIMEvent['listener'], name: string, args: unknown[]): void {
    this.sinks.get(conn)?.({ listener, name, args });
  }

  private emitToUser(
    userID: string,
    listener: FakeIMEvent['listener'],
    name: string,
    args: unknown[],
    exceptConn?: string,
  ): void {
    for (const [conn, session] of Object.entries(this.state.sessions)) {
      if (session.userID === userID && conn !== exceptConn) this.emitTo(conn, listener, name, args);
    }
  }
}
