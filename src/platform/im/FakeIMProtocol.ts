import type {
  IMConversationResult,
  IMGroupChangeInfo,
  IMGroupInfoResult,
  IMGroupMemberInfoResult,
  IMGroupTipsElem,
  IMHistoryParams,
  IMImageElem,
  IMCustomElem,
  IMMessage,
  IMMessageChangeInfo,
  IMResult,
  IMSendMessageParams,
  IMTextElem,
  IMUserFullInfo,
} from './IMTypes';

// What a fake IM client and the fake IM server say to each other. Calls and events are plain JSON,
// so a transport may carry them in-process or over a socket.

/** The calls a connected client makes; the server knows the caller by its connection id. */
export interface FakeIMOps {
  initSDK(sdkAppID: number, loglevel: number): IMResult<boolean>;
  unInitSDK(): IMResult;
  login(userID: string, userSig: string): IMResult;
  logout(): IMResult;
  getLoginStatus(): IMResult<number>;
  getUsersInfo(userIDList: string[]): IMResult<IMUserFullInfo[]>;
  setSelfInfo(info: IMUserFullInfo): IMResult;
  /** `message` is the created message; the server assigns its id, time and sequence. */
  sendMessage(message: IMMessage, params: IMSendMessageParams): IMResult<IMMessage>;
  getHistoryMessageList(params: IMHistoryParams): IMResult<IMMessage[]>;
  markC2CMessageAsRead(userID: string): IMResult;
  markGroupMessageAsRead(groupID: string): IMResult;
  modifyMessage(message: IMMessage): IMResult<IMMessageChangeInfo>;
  getConversationList(nextSeq: string, count: number): IMResult<IMConversationResult>;
  getTotalUnreadMessageCount(): IMResult<number>;
  deleteConversation(conversationID: string): IMResult;
  pinConversation(conversationID: string, isPinned: boolean): IMResult;
  getGroupsInfo(groupIDList: string[]): IMResult<IMGroupInfoResult[]>;
  getGroupMemberList(
    groupID: string,
    filter: number,
    nextSeq: string,
    count: number,
    offset: number,
  ): IMResult<IMGroupMemberInfoResult>;
}

export type FakeIMOp = keyof FakeIMOps;
export type FakeIMArgs<K extends FakeIMOp> = Parameters<FakeIMOps[K]>;
export type FakeIMReply<K extends FakeIMOp> = ReturnType<FakeIMOps[K]>;

/** An event the server pushes to one connection, for the listeners of one kind. */
export interface FakeIMEvent {
  listener: 'sdk' | 'message' | 'conversation' | 'group';
  name: string;
  args: unknown[];
}

/** How a client reaches the server. */
export interface FakeIMTransport {
  /** Opens a connection under `conn`; the server's events for it go to `onEvent`. */
  connect(conn: string, onEvent: (event: FakeIMEvent) => void): void;
  disconnect(conn: string): void;
  call<K extends FakeIMOp>(conn: string, op: K, args: FakeIMArgs<K>): Promise<FakeIMReply<K>>;
}

/** A scripted failure of the next calls of one operation. */
export interface FakeIMFailure {
  code?: number;
  desc?: string;
  /** Returned as the result's data (for example a change info whose own code fails). */
  data?: unknown;
  /** The call throws instead of answering. */
  throws?: boolean;
  times?: number;
}

/** One message as the server keeps it, seen from no side in particular. */
export interface FakeIMStoredMessage {
  msgID: string;
  seq: string;
  timestamp: number;
  sender: string;
  /** The receiver of a one-to-one message. */
  receiver?: string;
  groupID?: string;
  elemType: number;
  textElem?: IMTextElem;
  customElem?: IMCustomElem;
  imageElem?: IMImageElem;
  groupTipsElem?: IMGroupTipsElem;
  /** Who may see it; absent means both parties (or every member). */
  visibleTo?: string[];
  /** The receiver of a one-to-one message has read it. */
  peerRead: boolean;
}

export interface FakeIMConversationState {
  conversationID: string;
  type: number;
  userID?: string;
  groupID?: string;
  unreadCount: number;
  lastMsgID?: string;
  orderkey: number;
  isPinned: boolean;
}

export interface FakeIMGroupState {
  groupID: string;
  groupName: string;
  faceUrl: string;
  isAllMuted: boolean;
  members: string[];
  dismissed: boolean;
}

export interface FakeIMCall {
  conn: string;
  userID?: string;
  op: FakeIMOp;
  args: unknown[];
}

/** The whole server state: plain JSON, so it can be saved, restored or inspected. */
export interface FakeIMServerState {
  /** Fixed clock in seconds since the epoch; null follows the real time. */
  clock: number | null;
  counter: number;
  profiles: Record<string, IMUserFullInfo>;
  /** Signed-in connections. */
  sessions: Record<string, { userID: string; userSig: string }>;
  expiredSigs: string[];
  messages: FakeIMStoredMessage[];
  /** Each user's conversations by conversation id. */
  conversations: Record<string, Record<string, FakeIMConversationState>>;
  groups: Record<string, FakeIMGroupState>;
  failures: Partial<Record<FakeIMOp, FakeIMFailure[]>>;
  calls: FakeIMCall[];
}

/** What the server or a test hook delivers on someone's behalf. */
export interface FakeIMDelivery {
  from: string;
  to?: string;
  groupID?: string;
  elemType?: number;
  text?: string;
  customData?: string;
  groupTips?: IMGroupTipsElem;
  /** Leaves the receiver's unread count as it is. */
  noUnread?: boolean;
  /** Only the receiver gets it; the sender sees no copy. */
  receiverOnly?: boolean;
}

export type { IMGroupChangeInfo };
