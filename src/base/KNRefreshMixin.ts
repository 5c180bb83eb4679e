import { BaseGetxController } from './getx/BaseGetxController';
import { PagingGuard } from './PagingGuard';
import { RefreshController } from './RefreshController';

export interface HandleRefreshOptions {
  /** Let the refresh move `status`. */
  changeLoadStatus?: boolean;
  /** Let the refresh move the header and footer. */
  changeRefreshStatus?: boolean;
  /** Run `handleOtherRefrsh` after the refresh. */
  needRefreshActions?: boolean;
  /** Redraw the controller's views (`update`). */
  needUpdate?: boolean;
}

/**
 * Page-by-page loading for a list controller: 20 a page, only an empty page ends the list, a
 * failed refresh empties the list and shows the error state. The controller supplies `loadListData`
 * and calls `requestRefresh` from its `onReady`.
 */
export abstract class KNRefreshMixin<T> extends BaseGetxController {
  page = 1;
  pageSize = 20;
  /** Replaced by a refresh: views read it afresh on every rebuild. */
  listData: T[] = [];

  private controller: RefreshController | undefined;
  private readonly guard = new PagingGuard();

  get refreshController(): RefreshController {
    if (!this.controller) throw new Error('refreshController is read before onInit');
    return this.controller;
  }

  /** The items of page `page` (empty when there are no more), or nothing when the fetch failed. */
  abstract loadListData(): Promise<T[] | null | undefined>;

  /** Extra work after each refresh (the name is spelt so by the controllers that use it). */
  async handleOtherRefrsh(): Promise<void> {}

  override onInit(): void {
    this.controller = new RefreshController();
    super.onInit();
  }

  async handleRefresh(options: HandleRefreshOptions = {}): Promise<void> {
    const {
      changeLoadStatus = true,
      changeRefreshStatus = true,
      needRefreshActions = true,
      needUpdate = true,
    } = options;
    // A header left refreshing by an earlier refresh is ours to settle: that refresh's reply is dropped now.
    const settlesHeader = changeRefreshStatus || this.refreshController.isRefreshing;
    const ticket = this.guard.beginRefresh();
    this.page = 1;
    if (changeRefreshStatus) this.refreshController.resetNoData();
    if (changeLoadStatus) this.changeToLoading();
    if (needUpdate) this.update();

    const result = await PagingGuard.fetch(() => this.loadListData());
    if (!this.guard.isCurrent(ticket)) return;

    if (result === undefined) {
      this.listData = [];
      if (settlesHeader) this.refreshController.refreshFailed();
      if (changeLoadStatus) this.changeToError();
    } else if (result.length === 0) {
      this.listData = [];
      if (changeRefreshStatus) this.refreshController.loadNoData();
      if (settlesHeader) this.refreshController.refreshCompleted();
      if (changeLoadStatus) this.changeToEmpty();
    } else {
      this.listData = [...result];
      if (settlesHeader) this.refreshController.refreshCompleted();
      if (changeLoadStatus) this.changeToSuccess();
    }
    if (needUpdate) this.update();
    if (needRefreshActions) await this.handleOtherRefrsh();
  }

  async handleLoadMore(options: { needUpdate?: boolean } = {}): Promise<void> {
    const { needUpdate = true } = options;
    const ticket = this.guard.beginLoad();
    this.page += 1;
    const requested = this.page;

    const result = await PagingGuard.fetch(() => this.loadListData());
    if (!this.guard.isCurrent(ticket)) {
      this.guard.settleDroppedLoad(ticket, this.refreshController);
      return;
    }

    if (result === undefined) {
      // Ask for the same page again next time.
      if (this.page === requested) this.page = requested - 1;
      this.refreshController.loadFailed();
    } else if (result.length === 0) {
      this.refreshController.loadNoData();
    } else {
      this.listData = [...this.listData, ...result];
      this.refreshController.loadComplete();
    }
    if (needUpdate) this.update();
  }

  /** Scrolls the list to its top in 200 ms and starts the header's refresh (which runs `handleRefresh`). */
  requestRefresh(): Promise<void> {
    return this.refreshController.requestRefresh({ needMove: true });
  }
}
