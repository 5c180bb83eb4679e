import { StateNotifier } from '@/state/StateNotifier';

import { BaseRefreshListState, type ItemType } from './BaseRefreshListState';
import { PagingGuard } from './PagingGuard';
import { RefreshController } from './RefreshController';

/** A refreshed or loaded-more page shorter than this ends the list, whatever `size` says. */
const END_BELOW = 10;

/**
 * A list notifier: 10 a page, a shorter page ends the list, a failed refresh keeps the items.
 * The first load starts on creation, without moving a list or touching the header and footer.
 */
export abstract class BaseRefreshStateNotifier<T> extends StateNotifier<BaseRefreshListState<T>> {
  page = 1;
  size = 10;
  readonly refreshController = new RefreshController();

  private readonly guard = new PagingGuard();

  constructor(itemType: ItemType) {
    super(new BaseRefreshListState<T>(itemType, { isLoading: true, listData: [] }));
    // Deferred so the subclass's own fields (read by its fetchData) exist first.
    void Promise.resolve().then(() => (this.mounted ? this.initListData() : undefined));
  }

  /** The items of page `page`, or nothing when the fetch failed. */
  abstract fetchData(): Promise<T[] | null | undefined>;

  async initListData(): Promise<void> {
    // A refresh under way is superseded and its reply dropped: its spinning header is ours to settle.
    const settlesHeader = this.refreshController.isRefreshing;
    const ticket = this.guard.beginRefresh();
    this.page = 1;
    this.state = this.state.copyWith({ isLoading: true });

    const result = await PagingGuard.fetch(() => this.fetchData());
    if (!this.mounted || !this.guard.isCurrent(ticket)) return;

    this.state = this.state.copyWith({ isLoading: false, listData: result ?? this.state.listData });
    if (!settlesHeader) return;
    if (result === undefined) this.refreshController.refreshFailed();
    else this.refreshController.refreshCompleted();
  }

  /** Scrolls the list to its top in 200 ms and starts the header's refresh (which runs `handleRefresh`). */
  requestRefresh(): Promise<void> {
    return this.refreshController.requestRefresh({ needMove: true });
  }

  async handleRefresh(): Promise<void> {
    const ticket = this.guard.beginRefresh();
    this.page = 1;
    this.refreshController.loadComplete();
    this.state = this.state.copyWith({ isLoading: true });

    const result = await PagingGuard.fetch(() => this.fetchData());
    if (!this.mounted || !this.guard.isCurrent(ticket)) return;

    this.state = this.state.copyWith({ isLoading: false });
    if (result === undefined) {
      this.refreshController.refreshFailed();
      return;
    }
    this.state = this.state.copyWith({ listData: result });
    this.refreshController.refreshCompleted();
    if (result.length < END_BELOW) this.refreshController.loadNoData();
  }

  async handleLoadMore(): Promise<void> {
    const ticket = this.guard.beginLoad();
    this.page += 1;
    const requested = this.page;
    this.state = this.state.copyWith({ isLoading: true });

    const result = await PagingGuard.fetch(() => this.fetchData());
    if (!this.mounted) return;
    if (!this.guard.isCurrent(ticket)) {
      this.guard.settleDroppedLoad(ticket, this.refreshController);
      return;
    }

    this.state = this.state.copyWith({ isLoading: false });
    if (result === undefined) {
      // Ask for the same page again next time.
      if (this.page === requested) this.page = requested - 1;
      this.refreshController.loadFailed();
      return;
    }
    this.state = this.state.copyWith({ listData: [...this.state.listData, ...result] });
    this.refreshController.loadComplete();
    if (result.length < END_BELOW) this.refreshController.loadNoData();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
