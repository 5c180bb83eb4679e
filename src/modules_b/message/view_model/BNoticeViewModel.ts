import { UnreadCountViewModel } from '@/modules/message/view_model/UnreadCountViewModel';
import { BNoticeApi } from '@/modules_b/message/BNoticeApi';
import { BNoticeListRef } from '@/modules_b/message/notice/BNoticeListRef';

/** The employer's unread-notice count, shown by the tab badges. */
export class BNoticeViewModel extends UnreadCountViewModel {
  constructor() {
    super(() => BNoticeApi.unreadNumbers());
  }

  fetchUnReadNoticeCount(): Promise<void> {
    return this.load();
  }

  /** Marks every notice read; the open notice list reloads. */
  async handleReadAll(): Promise<void> {
    if (!(await BNoticeApi.read())) return;
    this.setUnReadCount(0);
    void BNoticeListRef.current?.requestRefresh({ restart: true });
  }
}
