import { action, makeObservable, observable, type ObservableMap } from 'mobx';

import {
  IMConvType,
  IMElemType,
  IMMessageStatus,
  type IMAdvancedMsgListener,
  type IMMessage,
  type IMMessageReceipt,
  type IMMsgCreateInfoResult,
  type IMOfflinePushInfo,
  type IMResult,
} from '@/platform/im';
import { Get } from '@/state/Get';
import { IMChatMessageCache } from '@/services/IMChatMessageCache';
import { IMCoreServices } from '@/services/IMCoreServices';
import { IMMessageServices } from '@/services/IMMessageServices';

/** A history page this short is the last one. */
const FULL_PAGE = 20;
const PUSH_TITLE = '启骏职聘';

type MessageCallback = ((message: IMMessage) => void) | undefined;

/** What an open chat page set up, kept while another chat page covers it. */
interface OpenChat {
  convID: string;
  convType: IMConvType;
  onMessageSent: MessageCallback;
  onNewMessage: MessageCallback;
  onMessageModified: MessageCallback;
}

function pushSummary(message: IMMessage): string {
  switch (message.elemType) {
    case IMElemType.text:
      return message.textElem?.text ?? '';
    case IMElemType.custom:
      return '[自定义消息]';
    case IMElemType.image:
      return '[图片消息]';
    default:
      return '';
  }
}

/** The app-wide holder of chat messages, per conversation key (peer IM id or group id), newest first. */
export class IMChatViewModel extends IMChatMessageCache {
  /** Lists are replaced, never changed in place, so that views see every change. */
  readonly conversationMessages: ObservableMap<string, IMMessage[]> = observable.map({}, { deep: false });
  /** msgID of the oldest history message loaded so far, per key. */
  readonly historyAnchors: ObservableMap<string, string> = observable.map({}, { deep: false });
  hasMoreMessages = true;
  /** The open chat's key; empty while no chat page is open. */
  override openConvID = '';
  openConvType: IMConvType = IMConvType.c2c;
  onMessageSent: MessageCallback = undefined;
  onNewMessage: MessageCallback = undefined;
  onMessageModified: MessageCallback = undefined;

  readonly advancedMsgListener: IMAdvancedMsgListener;
  private readonly messageServices: IMMessageServices;
  /** Chat pages covered by the open one, innermost last. */
  private readonly covered: OpenChat[] = [];

  constructor() {
    super();
    this.messageServices = Get.find(IMMessageServices);
    this.advancedMsgListener = {
      onRecvNewMessage: (message) => this._onRecvNewMessage(message),
      onRecvMessageModified: (message) => this._onRecvMessageModified(message),
      onRecvC2CReadReceipt: (receipts) => this._onRecvC2CReadReceipt(receipts),
      onSendMessageProgress: () => {},
      onRecvMessageRevoked: () => {},
      onRecvMessageReadReceipts: () => {},
    };
    makeObservable<
      IMChatViewModel,
      'putAtHead' | 'replaceSent' | 'appendHistory' | 'setHasMore' | 'dropClosedChats' | 'mergeNewest'
    >(this, {
      openConvID: observable,
      openConvType: observable,
      hasMoreMessages: observable,
      setupForNewConversation: action,
      resetDataWhenCloseChat: action,
      resetConversation: action,
      resetData: action,
      putAtHead: action,
      replaceSent: action,
      appendHistory: action,
      setHasMore: action,
      dropClosedChats: action,
      mergeNewest: action,
    });
  }

  /** After each IM login. */
  addAdvanceListener(): void {
    void this.messageServices.addAdvancedMsgListener(this.advancedMsgListener);
  }

  /** At sign-out and side switch. */
  removeAdvanceListener(): Promise<void> {
    return this.messageServices.removeAdvancedMsgListener(this.advancedMsgListener);
  }

  /**
   * A chat page opens. A page already open underneath is kept with its callbacks and comes back
   * when this one closes.
   */
  setupForNewConversation(key: string, type: IMConvType): void {
    if (this.openConvID !== '') {
      this.covered.push({
        convID: this.openConvID,
        convType: this.openConvType,
        onMessageSent: this.onMessageSent,
        onNewMessage: this.onNewMessage,
        onMessageModified: this.onMessageModified,
      });
    }
    this.openConvID = key;
    this.openConvType = type;
  }

  /** The open chat page closes: the page it covered, if any, is the open one again. */
  resetDataWhenCloseChat(): void {
    const below = this.covered.pop();
    this.openConvID = below?.convID ?? '';
    this.openConvType = below?.convType ?? IMConvType.c2c;
    if (below) {
      this.onMessageSent = below.onMessageSent;
      this.onNewMessage = below.onNewMessage;
      this.onMessageModified = below.onMessageModified;
    }
  }

  /** The open conversation's messages: each msgID once (the first wins), newest first. A fresh list. */
  currentMessageList(): IMMessage[] {
    return this.messagesOf(this.openConvID);
  }

  /** The messages held for conversation `key`, as `currentMessageList` gives the open one's. */
  messagesOf(key: string): IMMessage[] {
    const seen = new Set<string>();
    const kept: IMMessage[] = [];
    for (const m of this.conversationMessages.get(key) ?? []) {
      if (m.msgID !== undefined) {
        if (seen.has(m.msgID)) continue;
        seen.add(m.msgID);
      }
      kept.push(m);
    }
    return kept.sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0));
  }

  /** Loads the next older page of history; answers whether more may exist. */
  async loadMessageData(key: string, type: IMConvType): Promise<boolean> {
    this.setHasMore(true);
    const anchor = this.historyAnchors.get(key);
    const page = await this.messageServices.getHistoryMessageList(
      type === IMConvType.c2c ? { userID: key, lastMsgID: anchor } : { groupID: key, lastMsgID: anchor },
    );
    this.appendHistory(key, type, page);
    return this.hasMoreMessages;
  }

  private setHasMore(value: boolean): void {
    this.hasMoreMessages = value;
  }

  private appendHistory(key: string, type: IMConvType, page: IMMessage[]): void {
    this.conversationMessages.set(key, [...(this.conversationMessages.get(key) ?? []), ...page]);
    const oldest = page.at(-1)?.msgID;
    if (oldest !== undefined) this.historyAnchors.set(key, oldest);
    this.hasMoreMessages = page.length >= FULL_PAGE;
    this.openConvID = key;
    this.openConvType = type;
  }

  /** Empty text sends nothing. */
  async sendTextMessage(text: string, options: { convID?: string } = {}): Promise<IMResult<IMMessage> | undefined> {
    if (text === '') return undefined;
    return this.send(await this.messageServices.createTextMessage(text), options.convID);
  }

  /** `payload` is {"type", "data"}. */
  async sendCustomMessage(
    payload: Record<string, unknown>,
    options: { convID?: string } = {},
  ): Promise<IMResult<IMMessage> | undefined> {
    return this.send(await this.messageServices.createCustomMessage(payload), options.convID);
  }

  /** Always to the open conversation. */
  async sendImageMessage(path: string): Promise<IMResult<IMMessage> | undefined> {
    return this.send(await this.messageServices.createImageMessage(path), undefined);
  }

  private async send(
    created: IMMsgCreateInfoResult | undefined,
    convID: string | undefined,
  ): Promise<IMResult<IMMessage> | undefined> {
    if (!created) return undefined;
    const key = convID ?? this.openConvID;
    // A message to a given key while no group chat is open goes out one-to-one.
    const type = this.openConvType;
    const message = this._setUserInfoForMessage(created);
    this.putAtHead(key, message);
    const result = await this.messageServices.sendMessage({
      receiver: type === IMConvType.c2c ? key : '',
      groupID: type === IMConvType.c2c ? '' : key,
      id: created.id,
      offlinePushInfo: this._buildMessagePushInfo(key, type, message),
    });
    if (result.data) this.replaceSent(key, created.id, result.data);
    // A send that got no answer (the connection dropped under it) failed too, rather than sending forever.
    else if (result.code !== 0) this.replaceSent(key, created.id, { ...message, status: IMMessageStatus.sendFail });
    if (result.code === 0 && result.data) this.onMessageSent?.(result.data);
    return result;
  }

  private _setUserInfoForMessage(created: IMMsgCreateInfoResult): IMMessage {
    const self = Get.find(IMCoreServices).selfInfo;
    return {
      ...created.messageInfo,
      faceUrl: self?.faceUrl,
      nickName: self?.nickName,
      sender: self?.userID,
      status: IMMessageStatus.sending,
      id: created.id,
    };
  }

  private _buildMessagePushInfo(key: string, type: IMConvType, message: IMMessage): IMOfflinePushInfo {
    const prefix = type === IMConvType.c2c ? 'c2c_' : 'group_';
    return {
      title: PUSH_TITLE,
      desc: `${message.nickName ?? ''}:${pushSummary(message)}`,
      // One blank after the colon, as the push service's other clients write it.
      ext: JSON.stringify({ conversationID: `${prefix}${key}` }).replace('":', '": '),
      disablePush: false,
    };
  }

  private putAtHead(key: string, message: IMMessage): void {
    this.conversationMessages.set(key, [message, ...(this.conversationMessages.get(key) ?? [])]);
  }

  private replaceSent(key: string, localID: string, sent: IMMessage): void {
    const list = [...(this.conversationMessages.get(key) ?? [])];
    let at = list.findIndex((m) => m.id === localID);
    if (at < 0 && sent.msgID !== undefined) at = list.findIndex((m) => m.msgID === sent.msgID);
    if (at >= 0) list[at] = sent;
    else list.unshift(sent);
    this.conversationMessages.set(key, list);
  }

  markMessageAsRead(key: string): Promise<IMResult> {
    return this.messageServices.markMessageAsRead(key, { convType: this.openConvType });
  }

  /** True only when the call and the change both succeeded. */
  async modifyMessage(message: IMMessage): Promise<boolean> {
    const result = await this.messageServices.modifyMessage(message);
    return result.code === 0 && result.data?.code === 0;
  }

  /** Puts a changed copy of a cached message (same msgID) in its place, before the IM service hears of it. */
  storeLocally(message: IMMessage): void {
    const key = this.keyOf(message);
    if (key !== undefined) this.replaceAll(key, message);
  }

  /** Drops one conversation's messages and its history position, so that it reopens at the newest. */
  resetConversation(key: string): void {
    this.conversationMessages.delete(key);
    this.historyAnchors.delete(key);
  }

  /**
   * IM came back after its connection dropped: the open chat and the chats it covers read their
   * newest messages again, so what arrived meanwhile shows; the other chats' caches are dropped and
   * load afresh when opened.
   */
  async resyncOpenChats(): Promise<void> {
    const open = [{ convID: this.openConvID, convType: this.openConvType }, ...this.covered].filter(
      (chat) => chat.convID !== '',
    );
    this.dropClosedChats(new Set(open.map((chat) => chat.convID)));
    for (const { convID, convType } of open) {
      const page = await this.messageServices.getHistoryMessageList(
        convType === IMConvType.c2c ? { userID: convID } : { groupID: convID },
      );
      const missed = this.mergeNewest(convID, page);
      if (convID !== this.openConvID || missed.length === 0) continue;
      void this.markMessageAsRead(convID);
      // The page's logic reads its chat again, as after a message that arrived live.
      const received = missed.find((m) => m.isSelf !== true);
      if (received) this.onNewMessage?.(received);
    }
  }

  private dropClosedChats(open: ReadonlySet<string>): void {
    for (const key of [...this.conversationMessages.keys()]) {
      if (open.has(key)) continue;
      this.conversationMessages.delete(key);
      this.historyAnchors.delete(key);
    }
  }

  /** Files the newest page into the key's list: known messages take the page's state, the others are the missed ones (returned, newest first). */
  private mergeNewest(key: string, page: IMMessage[]): IMMessage[] {
    const list = this.conversationMessages.get(key) ?? [];
    const byID = new Map(page.filter((m) => m.msgID !== undefined).map((m) => [m.msgID as string, m]));
    const known = new Set(list.map((m) => m.msgID).filter((id) => id !== undefined));
    const missed = page.filter((m) => m.msgID === undefined || !known.has(m.msgID));
    const kept = list.map((m) => (m.msgID !== undefined ? (byID.get(m.msgID) ?? m) : m));
    this.conversationMessages.set(key, [...missed, ...kept]);
    return missed;
  }

  /** Empties every cache and closes every chat (sign-out, side switch). */
  override resetData(): void {
    this.conversationMessages.clear();
    this.historyAnchors.clear();
    this.hasMoreMessages = true;
    this.openConvID = '';
    this.openConvType = IMConvType.c2c;
    this.covered.length = 0;
  }

  private keyOf(message: IMMessage): string | undefined {
    return message.userID || message.groupID || undefined;
  }

  private _onRecvNewMessage(message: IMMessage): void {
    const key = this.keyOf(message);
    if (key === undefined) return;
    if (key === this.openConvID) void this.markMessageAsRead(key);
    this.putAtHead(key, message);
    // The open page's logic reacts only to its own conversation.
    if (key === this.openConvID) this.onNewMessage?.(message);
  }

  private _onRecvMessageModified(message: IMMessage): void {
    const key = this.keyOf(message);
    if (key === undefined) return;
    this.replaceAll(key, message);
    if (key === this.openConvID) this.onMessageModified?.(message);
  }

  private replaceAll = action((key: string, message: IMMessage) => {
    const list = this.conversationMessages.get(key) ?? [];
    this.conversationMessages.set(
      key,
      list.map((m) => (m.msgID === message.msgID ? message : m)),
    );
  });

  private _onRecvC2CReadReceipt = action((receipts: IMMessageReceipt[]) => {
    for (const receipt of receipts) {
      const list = this.conversationMessages.get(receipt.userID);
      if (!list || list.length === 0) continue;
      this.conversationMessages.set(
        receipt.userID,
        list.map((m) => (m.isSelf === true && m.isPeerRead !== true ? { ...m, isPeerRead: true } : m)),
      );
    }
  });
}
