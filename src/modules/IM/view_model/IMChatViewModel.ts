import { action, makeObservable, observable } from 'mobx';

import {
  IMConvType,
  type IMAdvancedMsgListener,
  type IMMessage,
  type IMMessageReceipt,
  type IMResult,
} from '@/platform/im';
import { Get } from '@/services/Get';
import { IMChatState } from '@/services/IMChatState';
import { IMMessageServices } from '@/services/IMMessageServices';

/** The app-wide holder of chat messages, per conversation key (peer IM id or group id), newest first. */
export class IMChatViewModel extends IMChatState {
  conversationMessages = new Map<string, IMMessage[]>();
  /** msgID of the oldest history message loaded so far, per key. */
  historyAnchors = new Map<string, string>();
  hasMoreMessages = true;
  /** The open chat's key; empty while no chat page is open. */
  override openConvID = '';
  openConvType: IMConvType = IMConvType.c2c;
  onMessageSent: ((message: IMMessage) => void) | undefined = undefined;
  onNewMessage: ((message: IMMessage) => void) | undefined = undefined;
  onMessageModified: ((message: IMMessage) => void) | undefined = undefined;
  /** Bumped at every notification; observer views read it to redraw. */
  revision = 0;

  readonly advancedMsgListener: IMAdvancedMsgListener;
  private readonly messageServices: IMMessageServices;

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
    makeObservable(this, {
      revision: observable,
      openConvID: observable,
      openConvType: observable,
      hasMoreMessages: observable,
      notifyListeners: action,
      setupForNewConversation: action,
      resetDataWhenCloseChat: action,
      resetData: action,
    });
  }

  notifyListeners(): void {
    this.revision += 1;
  }

  /** After each IM login. */
  addAdvanceListener(): void {
    void this.messageServices.addAdvancedMsgListener(this.advancedMsgListener);
  }

  /** At sign-out and side switch. */
  removeAdvanceListener(): Promise<void> {
    return this.messageServices.removeAdvancedMsgListener(this.advancedMsgListener);
  }

  setupForNewConversation(key: string, type: IMConvType): void {
    this.openConvID = key;
    this.openConvType = type;
  }

  markMessageAsRead(key: string): Promise<IMResult> {
    return this.messageServices.markMessageAsRead(key, { convType: this.openConvType });
  }

  resetDataWhenCloseChat(): void {
    this.openConvID = '';
    this.openConvType = IMConvType.c2c;
  }

  /** Empties every cache and closes the open conversation (sign-out, side switch). */
  override resetData(): void {
    this.conversationMessages = new Map();
    this.historyAnchors = new Map();
    this.hasMoreMessages = true;
    this.openConvID = '';
    this.openConvType = IMConvType.c2c;
  }

  private keyOf(message: IMMessage): string | undefined {
    return message.userID || message.groupID || undefined;
  }

  private _onRecvNewMessage(message: IMMessage): void {
    const key = this.keyOf(message);
    if (key === undefined) return;
    if (key === this.openConvID) void this.markMessageAsRead(key);
    this.conversationMessages.set(key, [message, ...(this.conversationMessages.get(key) ?? [])]);
    this.notifyListeners();
    this.onNewMessage?.(message);
  }

  private _onRecvMessageModified(message: IMMessage): void {
    const key = this.keyOf(message);
    if (key === undefined) return;
    const list = this.conversationMessages.get(key) ?? [];
    this.conversationMessages.set(
      key,
      list.map((m) => (m.msgID === message.msgID ? message : m)),
    );
    this.notifyListeners();
    this.onMessageModified?.(message);
  }

  private _onRecvC2CReadReceipt(receipts: IMMessageReceipt[]): void {
    for (const receipt of receipts) {
      const list = this.conversationMessages.get(receipt.userID);
      if (!list || list.length === 0) continue;
      for (const m of list) if (m.isSelf === true && m.isPeerRead !== true) m.isPeerRead = true;
      this.conversationMessages.set(receipt.userID, list);
    }
    this.notifyListeners();
  }
}
