// The records and listeners of the IM SDK, as far as the app uses them. Everything here is plain
// JSON, so the same shapes travel between a client and the in-memory fake server.

/** Every SDK call answers with a result: code 0 is success. */
export interface IMResult<T = undefined> {
  code: number;
  desc: string;
  data?: T;
}

export const IMElemType = { text: 1, custom: 2, image: 3, groupTips: 9 } as const;
export const IMMessageStatus = { sending: 1, sendSucc: 2, sendFail: 3 } as const;
/** Answers of `getLoginStatus`. */
export const IMLoginStatus = { logined: 1, logining: 2, logout: 3 } as const;
export const IMConversationKind = { c2c: 1, group: 2 } as const;
/** "The group does not exist" (dismissed or never created). */
export const IM_GROUP_NOT_FOUND = 10010;

export interface IMTextElem {
  text: string;
}

export interface IMCustomElem {
  data: string;
  desc: string;
  extension: string;
}

export interface IMImage {
  /** 0 original, 1 big, 2 thumbnail. */
  type: number;
  url: string;
  width: number;
  height: number;
}

export interface IMImageElem {
  path: string;
  imageList: IMImage[];
}

export interface IMGroupChangeInfo {
  /** 1 name, 4 face, 8 mute all. */
  type: number;
  value?: string;
  boolValue?: boolean;
}

export interface IMGroupTipsElem {
  groupID: string;
  /** 7 group info changed. */
  type: number;
  opMember?: string;
  groupChangeInfoList?: IMGroupChangeInfo[];
}

export interface IMMessage {
  /** Server message id, assigned when sent. */
  msgID?: string;
  /** Local creation id. */
  id?: string;
  /** Seconds since the epoch. */
  timestamp?: number;
  sender?: string;
  nickName?: string;
  faceUrl?: string;
  /** The peer of a one-to-one message, as seen from this side. */
  userID?: string;
  groupID?: string;
  elemType: number;
  textElem?: IMTextElem;
  customElem?: IMCustomElem;
  imageElem?: IMImageElem;
  groupTipsElem?: IMGroupTipsElem;
  status?: number;
  isSelf?: boolean;
  isPeerRead?: boolean;
  seq?: string;
}

export interface IMUserFullInfo {
  userID?: string;
  nickName?: string;
  faceUrl?: string;
  customInfo?: Record<string, string>;
}

export interface IMConversation {
  /** "c2c_" and the peer's IM id, or "group_" and the group id. */
  conversationID: string;
  type: number;
  userID?: string;
  groupID?: string;
  showName?: string;
  faceUrl?: string;
  unreadCount?: number;
  lastMessage?: IMMessage;
  orderkey?: number;
  isPinned?: boolean;
}

export interface IMConversationResult {
  nextSeq: string;
  isFinished: boolean;
  conversationList: IMConversation[];
}

export interface IMMsgCreateInfoResult {
  id: string;
  messageInfo: IMMessage;
}

export interface IMOfflinePushInfo {
  title: string;
  desc: string;
  ext: string;
  disablePush: boolean;
}

export interface IMSendMessageParams {
  id: string;
  receiver: string;
  groupID: string;
  priority: number;
  onlineUserOnly: boolean;
  isExcludedFromUnreadCount: boolean;
  isExcludedFromLastMessage: boolean;
  isSupportMessageExtension: boolean;
  needReadReceipt: boolean;
  offlinePushInfo?: IMOfflinePushInfo;
  cloudCustomData?: string;
  localCustomData?: string;
}

export interface IMHistoryParams {
  /** 1: older messages from the cloud. */
  getType: number;
  userID?: string;
  groupID?: string;
  count: number;
  lastMsgID?: string;
  lastMsgSeq?: number;
  messageTypeList?: number[];
}

export interface IMMessageChangeInfo {
  code: number;
  desc: string;
  message?: IMMessage;
}

export interface IMMessageReceipt {
  userID: string;
  timestamp: number;
}

export interface IMGroupInfo {
  groupID: string;
  groupName?: string;
  faceUrl?: string;
  isAllMuted?: boolean;
  memberCount?: number;
}

export interface IMGroupInfoResult {
  resultCode: number;
  resultMessage: string;
  groupInfo?: IMGroupInfo;
}

export interface IMGroupMemberFullInfo {
  userID: string;
  nickName?: string;
  faceUrl?: string;
}

export interface IMGroupMemberInfoResult {
  nextSeq: string;
  memberInfoList: IMGroupMemberFullInfo[];
}

export interface IMSDKListener {
  onConnecting?(): void;
  onConnectSuccess?(): void;
  onConnectFailed?(code: number, error: string): void;
  onKickedOffline?(): void;
  onUserSigExpired?(): void;
  onSelfInfoUpdated?(info: IMUserFullInfo): void;
}

export interface IMAdvancedMsgListener {
  onRecvNewMessage?(message: IMMessage): void;
  onRecvMessageModified?(message: IMMessage): void;
  onRecvC2CReadReceipt?(receipts: IMMessageReceipt[]): void;
  onRecvMessageReadReceipts?(receipts: unknown[]): void;
  onRecvMessageRevoked?(msgID: string): void;
  onSendMessageProgress?(message: IMMessage, progress: number): void;
}

export interface IMConversationListener {
  onSyncServerStart?(): void;
  onSyncServerFinish?(): void;
  onSyncServerFailed?(): void;
  onNewConversation?(conversations: IMConversation[]): void;
  onConversationChanged?(conversations: IMConversation[]): void;
  onTotalUnreadMessageCountChanged?(total: number): void;
}

export interface IMGroupListener {
  onGroupDismissed?(groupID: string, opUser: string): void;
  onGroupInfoChanged?(groupID: string, changeInfos: IMGroupChangeInfo[]): void;
}

/** The app's name for a conversation's kind. */
export const IMConvType = { c2c: 'c2c', group: 'group' } as const;
export type IMConvType = (typeof IMConvType)[keyof typeof IMConvType];
