import { action, makeObservable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import type { IMConversation, IMConversationListener, IMUserFullInfo } from '@/platform/im';
import { Get } from '@/state/Get';
import { IMConversationServices } from '@/services/IMConversationServices';
import { IMCoreServices } from '@/services/IMCoreServices';

function byOrderKey(a: IMConversation, b: IMConversation): number {
  return (b.orderkey ?? 0) - (a.orderkey ?? 0);
}

/** The app-wide list of IM conversations, kept current by the SDK's conversation events. */
export class IMConversationViewModel {
  /** The held conversations, each id once; read them sorted through `conversationList`. Replaced, never changed in place. */
  conversations: IMConversation[] = [];
  /** IM profiles of the one-to-one peers. */
  convUserInfoList: IMUserFullInfo[] = [];

  private readonly conversationServices: IMConversationServices;
  private readonly _conversationListener: IMConversationListener;
  // A list load or profile lookup that a newer one (or a reset) has superseded is dropped.
  private readonly loads = new ReplyGuard();
  private readonly profiles = new ReplyGuard();

  constructor() {
    this.conversationServices = Get.find(IMConversationServices);
    this._conversationListener = {
      onSyncServerStart: () => {},
      onSyncServerFinish: () => {},
      onSyncServerFailed: () => {},
      onConversationChanged: (list) => this._onConversationListChanged(list),
      onNewConversation: (list) => this._addNewConversation(list),
      // The counts are read off the conversations, which their change events replace.
      onTotalUnreadMessageCountChanged: () => {},
    };
    makeObservable<IMConversationViewModel, '_onConversationListChanged' | '_addNewConversation' | 'setConversations'>(
      this,
      {
        conversations: observableRef,
        convUserInfoList: observableRef,
        resetData: action,
        initConversations: action,
        resyncConversations: action,
        setConversations: action,
        deleteConversationLocally: action,
        _onConversationListChanged: action,
        _addNewConversation: action,
      },
    );
    // Stays attached for the whole run, across logins.
    void this.conversationServices.setConversationListener(this._conversationListener);
  }

  /** A sorted copy, largest `orderkey` first; what is held is never touched, so views may read it while drawing. */
  get conversationList(): IMConversation[] {
    return [...this.conversations].sort(byOrderKey);
  }

  /** After each IM login: empties the list and loads it again (not awaited). */
  initConversations(): void {
    this.conversations = [];
    this.loads.cancel();
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const load = this.loads.join();
    const page = await this.conversationServices.getConversationList();
    if (!this.loads.isCurrent(load)) return;
    // An event that arrived while the page was on its way is kept, and not held twice.
    this.setConversations(this.merged(this.conversations, page?.conversationList ?? [], false));
    void this.loadUserInfoList();
  }

  /**
   * After IM came back from a dropped connection: the list is read again and replaces the one on
   * show (whose counts and last messages may be stale); a failed read keeps it.
   */
  async resyncConversations(): Promise<void> {
    const load = this.loads.begin();
    const page = await this.conversationServices.getConversationList();
    if (!this.loads.isCurrent(load) || !page) return;
    this.setConversations(this.merged(this.conversations, page.conversationList ?? [], true));
    void this.loadUserInfoList();
  }

  async loadUserInfoList(): Promise<void> {
    const request = this.profiles.begin();
    const ids = this.conversations.filter((c) => !!c.userID).map((c) => c.userID as string);
    const list = await Get.find(IMCoreServices).getUsersInfo(ids);
    if (!this.profiles.isCurrent(request) || !list) return;
    this.setUserInfo(list);
  }

  private setUserInfo = action((list: IMUserFullInfo[]) => {
    this.convUserInfoList = list;
  });

  /** The peer's IM profile, when loaded. */
  userInfoOf(userID: string | undefined): IMUserFullInfo | undefined {
    return userID ? this.convUserInfoList.find((p) => p.userID === userID) : undefined;
  }

  /** True on success, which also drops the conversation from the list. */
  async deleteConversation(conversationID: string): Promise<boolean> {
    const result = await this.conversationServices.deleteConversation(conversationID);
    if (result.code !== 0) return false;
    this.deleteConversationLocally(conversationID);
    return true;
  }

  deleteConversationLocally(conversationID: string): void {
    this.conversations = this.conversations.filter((c) => c.conversationID !== conversationID);
  }

  /** True on code 0; the list follows when the SDK reports the changed conversation. */
  async pinConversation(conversationID: string, isPinned: boolean): Promise<boolean> {
    return (await this.conversationServices.pinConversation(conversationID, isPinned)).code === 0;
  }

  /** Forgets the signed-out account's conversations and profiles. */
  resetData(): void {
    this.conversations = [];
    this.convUserInfoList = [];
    this.loads.cancel();
    this.profiles.cancel();
  }

  private setConversations(list: IMConversation[]): void {
    this.conversations = list;
  }

  /**
   * `held` with `incoming` filed in: a known id is replaced at its place (when `replace`) or
   * kept, an unknown one appended; each id ends up once.
   */
  private merged(held: IMConversation[], incoming: IMConversation[], replace: boolean): IMConversation[] {
    const out = [...held];
    for (const conversation of incoming) {
      const at = out.findIndex((c) => c.conversationID === conversation.conversationID);
      if (at < 0) out.push(conversation);
      else if (replace) out[at] = conversation;
    }
    return out;
  }

  private _onConversationListChanged(changed: IMConversation[]): void {
    const known = new Set(this.conversations.map((c) => c.conversationID));
    this.conversations = this.merged(this.conversations, changed, true);
    if (changed.some((c) => !known.has(c.conversationID))) void this.loadUserInfoList();
  }

  private _addNewConversation(added: IMConversation[]): void {
    // A conversation already held (its change event came first) is updated, never held twice.
    this.conversations = this.merged(this.conversations, added, true);
    void this.loadUserInfoList();
  }
}
