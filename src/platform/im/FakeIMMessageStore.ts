import type { FakeIMMessageBudget } from './FakeIMMessageBudget';
import { err, ok, type FakeIMContext } from './FakeIMContext';
import { FakeIMCode } from './FakeIMCode';
import type { FakeIMArgs, FakeIMDelivery, FakeIMStoredMessage } from './FakeIMProtocol';
import type { FakeIMGroups } from './FakeIMGroups';
import type { FakeIMSessions } from './FakeIMSessions';
import { IMElemType, IMMessageStatus, type IMMessage, type IMResult } from './IMTypes';

/** Every message the server has accepted, and how each party sees one. */
export class FakeIMMessageStore {
  constructor(
    private readonly ctx: FakeIMContext,
    private readonly sessions: FakeIMSessions,
    private readonly groups: FakeIMGroups,
    private readonly budget: FakeIMMessageBudget,
  ) {}

  find(msgID: string | undefined): FakeIMStoredMessage | undefined {
    return this.ctx.state.messages.find((m) => m.msgID === msgID);
  }

  /** What a refused send hands back: the caller's message, marked failed. */
  failedCopy(conn: string, message: IMMessage | undefined): IMMessage {
    const me = this.sessions.userOf(conn);
    return {
      ...(message ?? { elemType: IMElemType.text }),
      sender: me ?? message?.sender,
      isSelf: true,
      status: IMMessageStatus.sendFail,
    };
  }

  /** Why `me` may not send to this address, if it may not. */
  refusal(me: string, receiver: string, groupID: string): IMResult<IMMessage> | undefined {
    // Exactly one address: a one-to-one receiver or a group.
    if ((receiver === '') === (groupID === '')) {
      return err(FakeIMCode.invalidParams, 'exactly one of receiver and groupID');
    }
    if (groupID === '') return undefined;
    const group = this.groups.live(groupID);
    if (!group) return err(FakeIMCode.groupNotFound, 'group not found');
    if (!group.members.includes(me)) return err(FakeIMCode.notGroupMember, 'not a member');
    return undefined;
  }

  store(delivery: FakeIMDelivery, created?: IMMessage): FakeIMStoredMessage {
    const n = this.ctx.next();
    const stored: FakeIMStoredMessage = {
      msgID: `msg-${n}`,
      seq: String(n),
      timestamp: this.ctx.now(),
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
    this.budget.push(this.ctx.state.messages, stored);
    return stored;
  }

  /** The parties who see a message. */
  audience(message: FakeIMStoredMessage): string[] {
    let all: string[];
    if (message.groupID) all = this.groups.members(message.groupID);
    else all = [...new Set([message.sender, message.receiver ?? ''])].filter((u) => u !== '');
    return message.visibleTo ? all.filter((u) => message.visibleTo?.includes(u)) : all;
  }

  conversationIdFor(message: FakeIMStoredMessage, viewer: string): string {
    if (message.groupID) return `group_${message.groupID}`;
    return `c2c_${message.sender === viewer ? message.receiver : message.sender}`;
  }

  /** A stored message as `viewer` sees it. */
  view(message: FakeIMStoredMessage, viewer: string): IMMessage {
    const sender = this.sessions.profile(message.sender);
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

  history(me: string, params: FakeIMArgs<'getHistoryMessageList'>[0]): IMResult<IMMessage[]> {
    const hasUser = !!params.userID;
    const hasGroup = !!params.groupID;
    if (hasUser === hasGroup) return err(FakeIMCode.invalidParams, 'exactly one of userID and groupID');
    const id = hasUser ? `c2c_${params.userID}` : `group_${params.groupID}`;
    let list = this.ctx.state.messages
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

  /** `peer`'s one-to-one messages to `me` count as read. */
  markPeerRead(me: string, peer: string): void {
    for (const m of this.ctx.state.messages) {
      if (!m.groupID && m.sender === peer && m.receiver === me) m.peerRead = true;
    }
  }

  /**
   * Edits a message: its sender may change its content; anyone else who sees it only the "status" of a
   * card its receiver answers. Undefined when `me` may not make this change.
   */
  modify(me: string, message: IMMessage): FakeIMStoredMessage | undefined {
    const stored = this.find(message.msgID);
    if (!stored || !this.audience(stored).includes(me)) return undefined;
    if (stored.sender !== me) {
      if (!stored.customElem || !message.customElem) return undefined;
      const data = statusChange(stored.customElem.data, message.customElem.data);
      if (data === undefined) return undefined;
      stored.customElem = { ...stored.customElem, data };
    } else {
      if (stored.customElem && message.customElem)
        stored.customElem = { ...stored.customElem, data: message.customElem.data };
      if (stored.textElem && message.textElem) stored.textElem = { text: message.textElem.text };
    }
    this.budget.changed(this.ctx.state.messages, stored);
    return stored;
  }

  /** Whether `a` and `b` have exchanged a one-to-one message. */
  hasChat(a: string, b: string): boolean {
    return this.ctx.state.messages.some(
      (m) => !m.groupID && ((m.sender === a && m.receiver === b) || (m.sender === b && m.receiver === a)),
    );
  }
}

/** The cards whose receiver answers them by setting their "status". */
const RECEIVER_CARDS: ReadonlySet<string> = new Set([
  'C_B_SEND_RESUME',
  'B_C_ASK_RESUME',
  'EXCHANGE_WECHAT',
  'EXCHANGE_MOBILE',
  'B_C_ASK_INTERVIEW',
]);

type Payload = { type?: unknown; data?: unknown };

function readPayload(text: string): Payload | undefined {
  try {
    const value = JSON.parse(text) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : undefined;
  } catch {
    return undefined;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** `wanted` when it is the same card of a receiver-answered kind with only its "status" changed; else undefined. */
function statusChange(stored: string, wanted: string): string | undefined {
  const before = readPayload(stored);
  const after = readPayload(wanted);
  if (!before || !after || typeof before.type !== 'string' || !RECEIVER_CARDS.has(before.type)) return undefined;
  if (after.type !== before.type || !isRecord(after.data) || !Number.isSafeInteger(after.data.status)) return undefined;
  const rest: Record<string, unknown> = { ...after.data };
  const kept: Record<string, unknown> = isRecord(before.data) ? { ...before.data } : {};
  delete rest.status;
  delete kept.status;
  return JSON.stringify(sortKeys(rest)) === JSON.stringify(sortKeys(kept)) ? wanted : undefined;
}

function sortKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortKeys);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((k) => [k, sortKeys(value[k])]),
  );
}
