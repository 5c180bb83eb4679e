import { BaseGetxController } from './getx/BaseGetxController';
import { PageOutcomeStatus } from './PageOutcomeStatus';
import { PagingEngine } from './PagingEngine';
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
  pageSize = 20;

  private controller: RefreshController | undefined;
  private readonly engine = new PagingEngine<T>({
    fetchPage: () => this.loadListData(),
    endRule: { kind: 'emptyPage' },
    failedRefresh: 'empty',
    refreshController: () => this.controller,
  });

  get page(): number {
    return this.engine.page;
  }

  set page(value: number) {
    this.engine.page = value;
  }

  /** Replaced by a refresh: views read it afresh on every rebuild. */
  get listData(): T[] {
    return this.engine.listData;
  }

  set listData(value: T[]) {
    this.engine.listData = value;
  }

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

  override onClose(): void {
    this.engine.close();
    super.onClose();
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
    const outcome = await this.engine.refresh(() => {
      if (changeRefreshStatus) this.refreshController.resetNoData();
      if (changeLoadStatus) this.changeToLoading();
      if (needUpdate) this.update();
    });
    if (outcome.kind === 'dropped') return;

    PageOutcomeStatus.refreshed(this.refreshController, outcome, {
      header: settlesHeader,
      endTest: changeRefreshStatus,
    });
    if (changeLoadStatus) {
      if (outcome.kind === 'failed') this.changeToError();
      else if (outcome.ended) this.changeToEmpty();
      else this.changeToSuccess();
    }
    if (needUpdate) this.update();
    if (needRefreshActions) await this.handleOtherRefrsh();
  }

  async handleLoadMore(options: { needUpdate?: boolean } = {}): Promise<void> {
    const { needUpdate = true } = options;
    const outcome = await this.engine.loadMore();
    if (outcome.kind === 'dropped') return;

    PageOutcomeStatus.loadedMore(this.refreshController, outcome);
    if (needUpdate) this.update();
  }

  /**
   * Scrolls the list to its top in 200 ms and starts the header's refresh (which runs `handleRefresh`).
   * With `restart` (the list's parameters changed) a refresh under way starts anew and its reply is dropped.
   */
  requestRefresh(options: { restart?: boolean } = {}): Promise<void> {
    return this.refreshController.requestRefresh({ needMove: true, restart: options.restart });
  }
}
