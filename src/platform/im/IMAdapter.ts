import type {
  IMAdvancedMsgListener,
  IMConversationListener,
  IMConversationResult,
  IMGroupInfoResult,
  IMGroupListener,
  IMGroupMemberInfoResult,
  IMHistoryParams,
  IMMessage,
  IMMessageChangeInfo,
  IMMsgCreateInfoResult,
  IMResult,
  IMSDKListener,
  IMSendMessageParams,
  IMUserFullInfo,
} from './IMTypes';

/** The IM SDK as the app calls it: one client per app instance. */
export interface IMAdapter {
  initSDK(params: { sdkAppID: number; loglevel: number; listener: IMSDKListener }): Promise<IMResult<boolean>>;
  unInitSDK(): Promise<IMResult>;
  login(params: { userID: string; userSig: string }): Promise<IMResult>;
  logout(): Promise<IMResult>;
  /** 1 signed in, 2 signing in, 3 signed out. */
  getLoginStatus(): Promise<IMResult<number>>;
  getUsersInfo(params: { userIDList: string[] }): Promise<IMResult<IMUserFullInfo[]>>;
  setSelfInfo(params: { userFullInfo: IMUserFullInfo }): Promise<IMResult>;

  createTextMessage(params: { text: string }): Promise<IMResult<IMMsgCreateInfoResult>>;
  createImageMessage(params: { imagePath: string }): Promise<IMResult<IMMsgCreateInfoResult>>;
  createCustomMessage(params: {
    data: string;
    desc: string;
    extension: string;
  }): Promise<IMResult<IMMsgCreateInfoResult>>;
  /** Sends a created message; the result carries the message as the server left it, also on failure. */
  sendMessage(params: IMSendMessageParams): Promise<IMResult<IMMessage>>;
  /** Newest first. */
  getHistoryMessageList(params: IMHistoryParams): Promise<IMResult<IMMessage[]>>;
  markC2CMessageAsRead(params: { userID: string }): Promise<IMResult>;
  markGroupMessageAsRead(params: { groupID: string }): Promise<IMResult>;
  modifyMessage(params: { message: IMMessage }): Promise<IMResult<IMMessageChangeInfo>>;
  addAdvancedMsgListener(params: { listener: IMAdvancedMsgListener }): Promise<void>;
  /** Without a listener, removes them all. */
  removeAdvancedMsgListener(params?: { listener?: IMAdvancedMsgListener }): Promise<void>;

  getConversationList(params: { nextSeq: string; count: number }): Promise<IMResult<IMConversationResult>>;
  getTotalUnreadMessageCount(): Promise<IMResult<number>>;
  deleteConversation(params: { conversationID: string }): Promise<IMResult>;
  pinConversation(params: { conversationID: string; isPinned: boolean }): Promise<IMResult>;
  addConversationListener(params: { listener: IMConversationListener }): Promise<void>;
  removeConversationListener(params?: { listener?: IMConversationListener }): Promise<void>;

  getGroupsInfo(params: { groupIDList: string[] }): Promise<IMResult<IMGroupInfoResult[]>>;
  getGroupMemberList(params: {
    groupID: string;
    filter: number;
    nextSeq: string;
    count: number;
    offset: number;
  }): Promise<IMResult<IMGroupMemberInfoResult>>;
  addGroupListener(params: { listener: IMGroupListener }): Promise<void>;
  removeGroupListener(params?: { listener?: IMGroupListener }): Promise<void>;
}
