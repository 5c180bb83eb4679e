/*
 * Loads the seeker's notices page by page and holds the filter and the head notice shown with
 * them. The refresh mixin supplies the paging, and loadListData gives it one page for the current
 * filter. The head notice comes from a request of its own, so either can arrive first or fail
 * without the other. Marking a notice read goes to the server first and reloads the count and the
 * list afterwards.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { KNRefreshMixin } from '@/base/KNRefreshMixin';
import type { NoticeModel } from '@/models/NoticeModel';
import type { SystemNoticeModel } from '@/models/SystemNoticeModel';
import { IMUtils } from '@/modules/IM/IMUtils';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';

import { NoticeApi } from '../NoticeApi';
import { NoticeViewModel } from '../view_model/NoticeViewModel';

/** The seeker's notice list: all or unread, 20 a page, with the latest platform notice at its head. */
export class NoticeController extends KNRefreshMixin<NoticeModel> {
  filter = 0;
  systemNotice: SystemNoticeModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { filter: observable, systemNotice: observableRef });
  }

  override onReady(): void {
    void this.requestRefresh();
    void this.requestSystemNotice();
  }

  override onClose(): void {
    super.onClose();
  }

  loadListData(): Promise<NoticeModel[] | undefined> {
    return NoticeApi.page(this.page, this.filter === 1);
  }

  override async handleOtherRefrsh(): Promise<void> {
    // Not awaited, so a slow head notice does not hold up whoever waits for this method.
    void this.requestSystemNotice();
  }

  async requestSystemNotice(): Promise<void> {
    const notice = await NoticeApi.lastNotice();
    // A failed request keeps the head notice held before, and a reply after closing is dropped.
    if (notice !== undefined && !this.isClosed) this.systemNotice = notice;
  }

  handleChangeFilter(index: number): void {
    if (index === this.filter) return;
    this.update(() => {
      // Set before the refresh below, because loadListData reads the filter when it builds its
      // request.
      this.filter = index;
    });
    void this.requestRefresh({ restart: true });
    void this.requestSystemNotice();
  }

  /** Marks one unread notice read, then reloads the count and the list. */
  async handleIgnore(notice: NoticeModel): Promise<void> {
    // Without an id there is nothing to name in the request.
    if (notice.read === true || !notice.id) return;
    if (!(await NoticeApi.read({ ids: [notice.id], all: false }))) return;
    void Get.find(NoticeViewModel).loadUnReadCount();
    // The count outlives this page and is reloaded regardless; the list is reloaded only while the
    // page is open.
    if (!this.isClosed) void this.requestRefresh({ restart: true });
  }

  handleTapNotice(notice: NoticeModel): void {
    // Not awaited: the jump happens at once, even if marking fails.
    void this.handleIgnore(notice);
    switch (notice.jump) {
      case 'RECOMMEND_AUDIT':
        void Navigator.toNamed('/recommend-other-record-detail', { id: notice.targetId });
        break;
      case 'USER_HR_IM':
        void IMUtils.handleChatC2QJHR();
        break;
      case 'RESUMES_DORMANCY':
        void Navigator.toNamed('/resume-lib', { tab: 1 });
        break;
      case 'RESUMES_REGISTER':
        void Navigator.toNamed('/resume-lib', { tab: 2 });
        break;
      default:
        break;
    }
  }
}
