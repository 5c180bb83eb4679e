import { action, makeObservable, observable } from 'mobx';

import { BNoticeViewModel } from '@/modules_b/message/view_model/BNoticeViewModel';
import { bProfileStatisticProvider } from '@/modules_b/profile/bProfileStatisticProvider';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { Providers } from '@/state/FutureProvider';
import { BResumeRecommendViewModel } from '@/modules_b/tc_resume_recommend/BResumeRecommendViewModel';
import { Get } from '@/state/Get';
import { SessionState } from '@/state/SessionState';

/** What a tab tap refreshes in the pages and providers of other features, once they exist. */
export interface BHomeTabRefreshers {
  /** The employer's profile counters. */
  refreshProfileStatistic?(): void;
  /** The recommendation page: its job tabs, then today's remaining talent chats. */
  refreshRecommend?(): void;
}

/** What the shell hands a tab tap: the account record and the providers it reads. */
export interface BHomeShellRef {
  reloadAccount(): void;
  /** The app-wide online-job flag of the shell's providers. */
  refreshHasOnlineJobs(): void;
}

/** The employer's home tab bar: the chosen tab and the page the tab pager shows. */
export class BHomeTabBarViewModel {
  currentIndex = 0;
  /** The kept page of the tab pager. */
  page = 0;
  refreshers: BHomeTabRefreshers = {
    refreshProfileStatistic: () => void Providers.invalidate(bProfileStatisticProvider),
    refreshRecommend: () => {
      const recommend = Get.registered(BResumeRecommendViewModel);
      recommend?.refreshTabs();
      void recommend?.getTalentChatCount();
    },
  };

  constructor() {
    makeObservable(this, {
      currentIndex: observable,
      page: observable,
      reset: action,
      movePage: action,
      handleChange: action,
      jumpToTCSearchResume: action,
    });
  }

  /** A tab tapped, the one already selected too; nothing here is awaited. */
  handleChange(index: number, shell: BHomeShellRef): void {
    shell.refreshHasOnlineJobs();
    this.currentIndex = index;
    this.page = index;
    void Get.find(BNoticeViewModel).fetchUnReadNoticeCount();
    const sign = Get.find(SessionState).bUserCurrentIdentity === BUserIdentity.SIGN;
    if ((!sign && index === 3) || (sign && index === 2)) {
      shell.reloadAccount();
      this.refreshers.refreshProfileStatistic?.();
    } else if (!sign && index === 0) {
      this.refreshers.refreshRecommend?.();
    }
  }

  reset(): void {
    this.currentIndex = 0;
    // The pager follows after the next frame, once the tab bar has redrawn.
    requestAnimationFrame(() => this.movePage(0));
  }

  movePage(page: number): void {
    this.page = page;
  }

  /** The search tab whatever the identity (on a premium account index 1 is messages). */
  jumpToTCSearchResume(): void {
    this.currentIndex = 1;
    this.page = 1;
  }
}
