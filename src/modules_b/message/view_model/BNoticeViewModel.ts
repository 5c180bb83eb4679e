import { UnreadCountViewModel } from '@/modules/message/view_model/UnreadCountViewModel';
import { BNoticeApi } from '@/modules_b/message/BNoticeApi';

/** The employer's unread-notice count, shown by the tab badges. */
export class BNoticeViewModel extends UnreadCountViewModel {
  constructor() {
    super(() => BNoticeApi.unreadNumbers());
  }

  fetchUnReadNoticeCount(): Promise<void> {
    return this.load();
  }
}
