import { NoticeApi } from '@/modules/message/NoticeApi';

import { UnreadCountViewModel } from './UnreadCountViewModel';

/** The job seeker's unread-notice count, shown by the tab badges. */
export class NoticeViewModel extends UnreadCountViewModel {
  constructor() {
    super(() => NoticeApi.noticeNumbers());
  }

  loadUnReadCount(): Promise<void> {
    return this.load();
  }
}
