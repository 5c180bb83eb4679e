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

  /** Marks every notice read; true when the back end did (the caller reloads the notice list). */
  async handleReadAll(): Promise<boolean> {
    if (!(await BNoticeApi.read())) return false;
    this.setUnReadCount(0);
    return true;
  }
}
