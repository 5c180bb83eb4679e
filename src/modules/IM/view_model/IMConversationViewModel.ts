import { action, makeObservable, observable } from 'mobx';

import type { IMConversation, IMConversationListener, IMUserFullInfo } from '@/platform/im';
import { Get } from '@/services/Get';
import { IMConversationServices } from '@/services/IMConversationServices';
import { IMCoreServices } from '@/services/IMCoreServices';

/** The app-wide list of IM conversations, kept current by the SDK's conversation events. */
export class IMConversationViewModel {
  /** The held conversations; read them sorted through `conversationList`. */
  conversations: IMConversation[] = [];
  /** IM profiles of the one-to-one peers. */
  convUserInfoList: IMUserFullInfo[] = [];
  /** Bumped at every notification; observer views read it to redraw. */
  revision = 0;

  private readonly conversationServices: IMConversationServices;
  private readonly _conversationListener: IMConversationListener;
  // A list load or profile lookup that a newer one (or a reset) has superseded is dropped.
  private loadGeneration = 0;
  private profileRequest = 0;

  constructor() {
    this.conversationServices = Get.find(IMConversationServices);
    this._conversationListener = {
      onSyncServerStart: () => {},
      onSyncServerFinish: () => {},
      onSyncServerFailed: () => {},
      onConversationChanged: (list) => this._onConversationListChanged(list),
      onNewConversation: (list) => this._addNewConversation(list),
      onTotalUnreadMessageCountChanged: () => this.notifyListeners(),
    };
    makeObservable(this, { revision: observable, notifyListeners: action, resetData: action });
    // Stays attached for the whole run, across logins.
    void this.conversationServices.setConversationListener(this._conversationListener);
  }

  notifyListeners(): void {
    this.revision += 1;
  }

  /** Sorted in place by `orderkey`, largest first. */
  get conversationList(): IMConversation[] {
    return this.conversations.sort((a, b) => (b.orderkey ?? 0) - (a.orderkey ?? 0));
  }

  /** After each IM login: empties the list and loads it again (not awaited). */
  initConversations(): void {
    this.conversations = [];
    this.loadGeneration += 1;
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const generation = this.loadGeneration;
    const page = await this.conversationServices.getConversationList();
    if (generation !== this.loadGeneration) return;
    this.conversations = [...this.conversations, ...(page?.conversationList ?? [])];
    void this.loadUserInfoList();
    this.notifyListeners();
  }

  async loadUserInfoList(): Promise<void> {
    const request = ++this.profileRequest;
    const ids = this.conversations.filter((c) => !!c.userID).map((c) => c.userID as string);
    const list = await Get.find(IMCoreServices).getUsersInfo(ids);
    if (request !== this.profileRequest || !list) return;
    this.convUserInfoList = list;
    this.notifyListeners();
  }

  /** Forgets the signed-out account's conversations and profiles. */
  resetData(): void {
    this.conversations = [];
    this.convUserInfoList = [];
    this.loadGeneration += 1;
    this.profileRequest += 1;
    this.notifyListeners();
  }

  private _onConversationListChanged(changed: IMConversation[]): void {
    for (const conversation of changed) {
      const at = this.conversations.findIndex((c) => c.conversationID === conversation.conversationID);
      if (at >= 0) {
        this.conversations[at] = conversation;
      } else {
        this.conversations.push(conversation);
        void this.loadUserInfoList();
      }
    }
    this.notifyListeners();
  }

  private _addNewConversation(added: IMConversation[]): void {
    this.conversations.push(...added);
    void this.loadUserInfoList();
    this.notifyListeners();
  }
}
