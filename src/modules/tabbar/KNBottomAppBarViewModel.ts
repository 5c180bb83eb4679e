import { action, makeObservable, observable } from 'mobx';

import { NoticeViewModel } from '@/modules/message/view_model/NoticeViewModel';
import { ProfileIndexController } from '@/modules/profile/profile_index/ProfileIndexController';
import { Get } from '@/state/Get';
import { EventReportUtil } from '@/utils/EventReportUtil';
import { IMUtils } from '@/modules/IM/IMUtils';

const TAB_EVENTS = ['TabBar_ToHome', 'TabBar_ToVodOza', 'TabBar_ToMessage', 'TabBar_ToProfile'] as const;

/** The job seeker's tab bar: the chosen tab and the page the tab pager shows. */
export class KNBottomAppBarViewModel {
  currentIndex = 0;
  /** The kept page of the tab pager. */
  page = 0;
  /** What the centre button opens. */
  openQJHRChat: () => void | Promise<void> = () => IMUtils.handleChatC2QJHR();

  constructor() {
    makeObservable(this, {
      currentIndex: observable,
      page: observable,
      resetData: action,
      jumpToJobs: action,
      movePage: action,
      handleChangeIndex: action,
    });
  }

  /** A tab tapped; no index is the centre button, which never changes the tab. */
  handleChangeIndex(index?: number): void {
    if (index === undefined) {
      void this.openQJHRChat();
      EventReportUtil.onEvent('TabBar_ToHr');
      return;
    }
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.page = index;
    if (index === 2) {
      void Get.find(NoticeViewModel).loadUnReadCount();
    } else if (index === 3) {
      // The profile tab's controller, once the shell has built it.
      const profile = Get.registered(ProfileIndexController);
      if (profile) {
        void profile.loadUserData({ loading: false });
        void profile.loadStatistics();
        void profile.loadResumesCount();
        void profile.loadBeRecommendedData({ loading: false });
      }
    }
    const event = TAB_EVENTS[index];
    if (event) EventReportUtil.onEvent(event);
  }

  /** Shows a page without choosing its tab (a new pager starts on page 0). */
  movePage(page: number): void {
    this.page = page;
  }

  jumpToJobs(): void {
    this.currentIndex = 0;
    this.page = 0;
  }

  /** Back to the first tab; the pager keeps its page until a new shell starts on page 0. */
  resetData(): void {
    this.currentIndex = 0;
  }
}
