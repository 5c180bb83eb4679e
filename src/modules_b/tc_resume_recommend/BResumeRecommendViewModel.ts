import { action, makeObservable, observable } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import { BResumePreviewApi } from '@/modules_b/resume/BResumePreviewApi';

/** What the recommendation tab does when its job tabs must be reloaded. */
export interface RecommendTabsListener {
  reloadTabs(): void;
}

/**
 * The recommended-talent tab's shared holder, registered by the tab: other screens reach it in the
 * registry to reload the tab's jobs and today's remaining chats.
 */
export class BResumeRecommendViewModel {
  talentChatCount = 0;
  private readonly listeners = new Set<RecommendTabsListener>();

  constructor() {
    makeObservable(this, { talentChatCount: observable, setTalentChatCount: action });
  }

  /** The tab listens while it lives; the returned call stops it. */
  listen(listener: RecommendTabsListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The tab, where it lives, reloads its job tabs from the first. */
  refreshTabs(): void {
    for (const listener of [...this.listeners]) listener.reloadTabs();
  }

  private readonly chatCounts = new ReplyGuard();

  /**
   * Re-reads today's remaining talent chats; a failed request leaves the count. A reply that a newer
   * request overtook is dropped, so an older count never overwrites a newer one.
   */
  async getTalentChatCount(): Promise<void> {
    const ask = this.chatCounts.begin();
    const count = await BResumePreviewApi.chatCount();
    if (count !== undefined && this.chatCounts.isCurrent(ask)) this.setTalentChatCount(count);
  }

  setTalentChatCount(count: number): void {
    this.talentChatCount = count;
  }
}
