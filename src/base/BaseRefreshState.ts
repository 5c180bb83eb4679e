import { BaseState } from './BaseState';
import { PagingGuard } from './PagingGuard';
import { RefreshController } from './RefreshController';

/**
 * The state of a list screen that keeps its data itself: 10 a page, a shorter page ends the
 * list, a failed refresh keeps what is shown, and the first refresh starts after the first frame.
 * Screens supply `fetchData` and hand `refreshController`, `handleRefresh` and `handleLoadMore`
 * to `GXRefresh`; `useBaseState` mounts it in a function component.
 */
export abstract class BaseRefreshState<T> extends BaseState {
  /** A fetch is under way; also true before the first fetch starts. */
  isLoading = true;
  page = 1;
  pageSize = 10;
  listData: T[] = [];

  private controller: RefreshController | undefined;
  private readonly guard = new PagingGuard();

  get refreshController(): RefreshController {
    if (!this.controller) throw new Error('refreshController is read before initState');
    return this.controller;
  }

  /** The items of page `page`, or nothing when the fetch failed. */
  abstract fetchData(): Promise<T[] | null | undefined>;

  override initState(): void {
    this.controller = new RefreshController();
    super.initState();
    this.addPostFrameCallback(() => {
      if (this.mounted) void this.requestRefresh({ needMove: true });
    });
  }

  /** Starts the header's refresh (which runs `handleRefresh`); with `needMove` the list first scrolls to its top. */
  requestRefresh(options: { needMove?: boolean } = {}): Promise<void> {
    return this.refreshController.requestRefresh({ needMove: options.needMove ?? false });
  }

  async handleRefresh(): Promise<void> {
    const ticket = this.guard.beginRefresh();
    this.page = 1;
    this.refreshController.loadComplete();
    this.setState(() => {
      this.isLoading = true;
    });

    const result = await PagingGuard.fetch(() => this.fetchData());
    if (!this.mounted || !this.guard.isCurrent(ticket)) return;

    this.setState(() => {
      this.isLoading = false;
    });
    if (result === undefined) {
      this.refreshController.refreshFailed();
    } else {
      this.listData = [...result];
      this.refreshController.refreshCompleted();
      if (result.length < this.pageSize) this.refreshController.loadNoData();
    }
    this.setState();
  }

  async handleLoadMore(): Promise<void> {
    const ticket = this.guard.beginLoad();
    this.page += 1;
    const requested = this.page;
    this.setState(() => {
      this.isLoading = true;
    });

    const result = await PagingGuard.fetch(() => this.fetchData());
    if (!this.mounted) return;
    if (!this.guard.isCurrent(ticket)) {
      this.guard.settleDroppedLoad(ticket, this.refreshController);
      return;
    }

    this.setState(() => {
      this.isLoading = false;
    });
    if (result === undefined) {
      // Ask for the same page again next time.
      if (this.page === requested) this.page = requested - 1;
      this.refreshController.loadFailed();
    } else {
      this.listData = [...this.listData, ...result];
      this.refreshController.loadComplete();
      if (result.length < this.pageSize) this.refreshController.loadNoData();
    }
    this.setState();
  }
}
