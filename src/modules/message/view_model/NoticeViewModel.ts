import { UnreadCountViewModel } from './UnreadCountViewModel';

/** The job seeker's unread-notice count, shown by the tab badges. */
export class NoticeViewModel extends UnreadCountViewModel {
  constructor() {
    super('/api/user/app/message/message/notice-numbers');
  }

  loadUnReadCount(): Promise<void> {
    return this.load();
  }
}
