import { GetxController } from '@/state/GetxController';

import { PageOutcomeStatus } from './PageOutcomeStatus';
import { PagingEngine } from './PagingEngine';
import { RefreshController } from './RefreshController';

/**
 * The state of a list screen that keeps its data itself: 10 a page, a shorter page ends the
 * list, a failed refresh keeps what is shown, and the first refresh starts after the first frame.
 * Screens supply `fetchData` and hand `refreshController`, `handleRefresh` and `handleLoadMore`
 * to `GXRefresh`; `useController` gives it the view's lifetime.
 */
export abstract class BaseRefreshState<T> extends GetxController {
  pageSize = 10;

  private controller: RefreshController | undefined;
  private readonly engine = new PagingEngine<T>({
    fetchPage: () => this.fetchData(),
    endRule: { kind: 'shortPage', below: () => this.pageSize },
    failedRefresh: 'keep',
    loadingAtStart: true,
    refreshController: () => this.controller,
  });

  /** A fetch is under way; also true before the first fetch starts. */
  get isLoading(): boolean {
    return this.engine.isLoading;
  }

  get page(): number {
    return this.engine.page;
  }

  set page(value: number) {
    this.engine.page = value;
  }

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

  /** The items of page `page`, or nothing when the fetch failed. */
  abstract fetchData(): Promise<T[] | null | undefined>;

  /** Applies `change` and redraws the screen. */
  setState(change?: () => void): void {
    this.update(change);
  }

  override onInit(): void {
    this.controller = new RefreshController();
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    if (!this.isClosed) void this.requestRefresh({ needMove: true });
  }

  override onClose(): void {
    this.engine.close();
    super.onClose();
  }

  /**
   * Starts the header's refresh (which runs `handleRefresh`); with `needMove` the list first scrolls to its top.
   * With `restart` (the list's parameters changed) a refresh under way starts anew and its reply is dropped.
   */
  requestRefresh(options: { needMove?: boolean; restart?: boolean } = {}): Promise<void> {
    return this.refreshController.requestRefresh({ needMove: options.needMove ?? false, restart: options.restart });
  }

  async handleRefresh(): Promise<void> {
    const outcome = await this.engine.refresh(() => {
      this.refreshController.loadComplete();
      this.setState();
    });
    if (outcome.kind === 'dropped') return;
    PageOutcomeStatus.refreshed(this.refreshController, outcome);
    this.setState();
  }

  async handleLoadMore(): Promise<void> {
    const outcome = await this.engine.loadMore(() => this.setState());
    if (outcome.kind === 'dropped') return;
    PageOutcomeStatus.loadedMore(this.refreshController, outcome);
    this.setState();
  }
}
