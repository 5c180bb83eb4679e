import type { IMAdapter } from './IMAdapter';
import type { FakeIMArgs, FakeIMEvent, FakeIMOp, FakeIMReply, FakeIMTransport } from './FakeIMProtocol';
import { FakeIMCode } from './FakeIMCode';
import {
  IMElemType,
  IMMessageStatus,
  type IMAdvancedMsgListener,
  type IMConversationListener,
  type IMGroupListener,
  type IMMessage,
  type IMMsgCreateInfoResult,
  type IMResult,
  type IMSDKListener,
  type IMUserFullInfo,
} from './IMTypes';

let clients = 0;

/** One app instance's IM SDK, backed by the fake server through a transport. */
export class FakeIMClient implements IMAdapter {
  readonly conn: string;
  private initialized = false;
  private sdkListener: IMSDKListener | undefined;
  private readonly messageListeners = new Set<IMAdvancedMsgListener>();
  private readonly conversationListeners = new Set<IMConversationListener>();
  private readonly groupListeners = new Set<IMGroupListener>();
  /** Created messages waiting to be sent, by creation id. */
  private readonly created = new Map<string, IMMessage>();
  private createdCount = 0;

  constructor(
    private readonly transport: FakeIMTransport,
    conn?: string,
  ) {
    clients += 1;
    this.conn = conn ?? `client-${clients}-${Math.floor(Math.random() * 1e6).toString(36)}`;
    this.transport.connect(this.conn, (event) => this.dispatch(event));
  }

  get advancedMsgListenerCount(): number {
    return this.messageListeners.size;
  }

  get conversationListenerCount(): number {
    return this.conversationListeners.size;
  }

  get groupListenerCount(): number {
    return this.groupListeners.size;
  }

  private async call<K extends FakeIMOp>(op: K, ...args: FakeIMArgs<K>): Promise<FakeIMReply<K>> {
    if (!this.initialized) return { code: FakeIMCode.notInitialized, desc: 'sdk not initialized' } as FakeIMReply<K>;
    return this.transport.call(this.conn, op, args);
  }

  private dispatch(event: FakeIMEvent): void {
    const targets: object[] =
      event.listener === 'sdk'
        ? this.sdkListener
          ? [this.sdkListener]
          : []
        : [
            ...(event.listener === 'message'
              ? this.messageListeners
              : event.listener === 'conversation'
                ? this.conversationListeners
                : this.groupListeners),
          ];
    for (const target of targets) {
      const handler = (target as Record<string, unknown>)[event.name];
      if (typeof handler === 'function') (handler as (...args: unknown[]) => void).apply(target, event.args);
    }
  }

  async initSDK(params: { sdkAppID: number; loglevel: number; listener: IMSDKListener }): Promise<IMResult<boolean>> {
    this.initialized = true;
    this.sdkListener = params.listener;
    return this.call('initSDK', params.sdkAppID, params.loglevel);
  }

  async unInitSDK(): Promise<IMResult> {
    const result = await this.call('unInitSDK');
    this.initialized = false;
    this.sdkListener = undefined;
    return result;
  }

  login(params: { userID: string; userSig: string }): Promise<IMResult> {
    return this.call('login', params.userID, params.userSig);
  }

  logout(): Promise<IMResult> {
    return this.call('logout');
  }

  getLoginStatus() {
    return this.call('getLoginStatus');
  }

  getUsersInfo(params: { userIDList: string[] }) {
    return this.call('getUsersInfo', params.userIDList);
  }

  setSelfInfo(params: { userFullInfo: IMUserFullInfo }) {
    return this.call('setSelfInfo', params.userFullInfo);
  }

  private async create(message: Omit<IMMessage, 'id'>): Promise<IMResult<IMMsgCreateInfoResult>> {
    if (!this.initialized) return { code: FakeIMCode.notInitialized, desc: 'sdk not initialized' };
    this.createdCount += 1;
    const id = `${this.conn}-m${this.createdCount}`;
    // Like the SDK, a created message carries the local time until the server stamps its own.
    const timestamp = Math.floor(Date.now() / 1000);
    const messageInfo: IMMessage = { ...message, id, timestamp, status: IMMessageStatus.sending, isSelf: true };
    this.created.set(id, messageInfo);
    return { code: 0, desc: '', data: { id, messageInfo: { ...messageInfo } } };
  }

  createTextMessage(params: { text: string }) {
    return this.create({ elemType: IMElemType.text, textElem: { text: params.text } });
  }

  createImageMessage(params: { imagePath: string }) {
    return this.create({ elemType: IMElemType.image, imageElem: { path: params.imagePath, imageList: [] } });
  }

  createCustomMessage(params: { data: string; desc: string; extension: string }) {
    return this.create({
      elemType: IMElemType.custom,
      customElem: { data: params.data, desc: params.desc, extension: params.extension },
    });
  }

  async sendMessage(params: Parameters<IMAdapter['sendMessage']>[0]): Promise<IMResult<IMMessage>> {
    const message = this.created.get(params.id);
    if (!message) return { code: FakeIMCode.invalidParams, desc: 'no created message with this id' };
    const result = await this.call('sendMessage', message, params);
    if (result.code === 0) this.created.delete(params.id);
    return result;
  }

  getHistoryMessageList(params: Parameters<IMAdapter['getHistoryMessageList']>[0]) {
    return this.call('getHistoryMessageList', params);
  }

  markC2CMessageAsRead(params: { userID: string }) {
    return this.call('markC2CMessageAsRead', params.userID);
  }

  markGroupMessageAsRead(params: { groupID: string }) {
    return this.call('markGroupMessageAsRead', params.groupID);
  }

  modifyMessage(params: { message: IMMessage }) {
    return this.call('modifyMessage', params.message);
  }

  async addAdvancedMsgListener(params: { listener: IMAdvancedMsgListener }): Promise<void> {
    this.messageListeners.add(params.listener);
  }

  async removeAdvancedMsgListener(params?: { listener?: IMAdvancedMsgListener }): Promise<void> {
    if (params?.listener) this.messageListeners.delete(params.listener);
    else this.messageListeners.clear();
  }

  getConversationList(params: { nextSeq: string; count: number }) {
    return this.call('getConversationList', params.nextSeq, params.count);
  }

  getTotalUnreadMessageCount() {
    return this.call('getTotalUnreadMessageCount');
  }

  deleteConversation(params: { conversationID: string }) {
    return this.call('deleteConversation', params.conversationID);
  }

  pinConversation(params: { conversationID: string; isPinned: boolean }) {
    return this.call('pinConversation', params.conversationID, params.isPinned);
  }

  async addConversationListener(params: { listener: IMConversationListener }): Promise<void> {
    this.conversationListeners.add(params.listener);
  }

  async removeConversationListener(params?: { listener?: IMConversationListener }): Promise<void> {
    if (params?.listener) this.conversationListeners.delete(params.listener);
    else this.conversationListeners.clear();
  }

  getGroupsInfo(params: { groupIDList: string[] }) {
    return this.call('getGroupsInfo', params.groupIDList);
  }

  getGroupMemberList(params: Parameters<IMAdapter['getGroupMemberList']>[0]) {
    return this.call('getGroupMemberList', params.groupID, params.filter, params.nextSeq, params.count, params.offset);
  }

  async addGroupListener(params: { listener: IMGroupListener }): Promise<void> {
    this.groupListeners.add(params.listener);
  }

  async removeGroupListener(params?: { listener?: IMGroupListener }): Promise<void> {
    if (params?.listener) this.groupListeners.delete(params.listener);
    else this.groupListeners.clear();
  }
}
