import { action, makeObservable, observable } from 'mobx';

import { BResumePreviewApi } from '@/modules_b/resume/BResumePreviewApi';
import { Get } from '@/state/Get';

/** The recommended-talent tab's shared holder: the request to reload its job tabs and today's remaining chats. */
export class BResumeRecommendViewModel {
  needReloadTabs = false;
  talentChatCount = 0;

  constructor() {
    makeObservable(this, {
      needReloadTabs: observable,
      talentChatCount: observable,
      refreshTabs: action,
      setNeedReloadTabs: action,
      setTalentChatCount: action,
    });
  }

  /** The registered instance (the recommendation tab registers it when it starts). */
  static get to(): BResumeRecommendViewModel {
    return Get.find(BResumeRecommendViewModel);
  }

  /** The registered instance, or none before the tab has started. */
  static get registered(): BResumeRecommendViewModel | undefined {
    return Get.isRegistered(BResumeRecommendViewModel) ? Get.find(BResumeRecommendViewModel) : undefined;
  }

  refreshTabs(): void {
    this.needReloadTabs = true;
  }

  setNeedReloadTabs(value: boolean): void {
    this.needReloadTabs = value;
  }

  private chatCountAsks = 0;

  /**
   * Re-reads today's remaining talent chats; a failed request leaves the count. A reply that a newer
   * request overtook is dropped, so an older count never overwrites a newer one.
   */
  async getTalentChatCount(): Promise<void> {
    const ask = ++this.chatCountAsks;
    const count = await BResumePreviewApi.chatCount();
    if (count !== undefined && ask === this.chatCountAsks) this.setTalentChatCount(count);
  }

  setTalentChatCount(count: number): void {
    this.talentChatCount = count;
  }
}
