import { UnreadCountViewModel } from '@/modules/message/view_model/UnreadCountViewModel';

/** The employer's unread-notice count, shown by the tab badges. */
export class BNoticeViewModel extends UnreadCountViewModel {
  constructor() {
    super('/api/member/app/message/message-station/unread-numbers');
  }

  fetchUnReadNoticeCount(): Promise<void> {
    return this.load();
  }
}
