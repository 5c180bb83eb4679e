import { StateNotifier } from '@/state/StateNotifier';

import { BaseRefreshListState, type ItemType } from './BaseRefreshListState';
import { PageOutcomeStatus } from './PageOutcomeStatus';
import { PagingEngine } from './PagingEngine';
import { RefreshController } from './RefreshController';

/** A refreshed or loaded-more page shorter than this ends the list, whatever `size` says. */
const END_BELOW = 10;

/**
 * A list notifier: 10 a page, a shorter page ends the list, a failed refresh keeps the items.
 * The first load starts on creation, without moving a list or touching the header and footer.
 */
export abstract class BaseRefreshStateNotifier<T> extends StateNotifier<BaseRefreshListState<T>> {
  size = 10;
  readonly refreshController = new RefreshController();

  private readonly engine = new PagingEngine<T>({
    fetchPage: () => this.fetchData(),
    endRule: { kind: 'shortPage', below: END_BELOW },
    failedRefresh: 'keep',
    refreshController: () => this.refreshController,
  });

  constructor(itemType: ItemType) {
    super(new BaseRefreshListState<T>(itemType, { isLoading: true, listData: [] }));
    // Deferred so the subclass's own fields (read by its fetchData) exist first.
    void Promise.resolve().then(() => (this.mounted ? this.initListData() : undefined));
  }

  get page(): number {
    return this.engine.page;
  }

  set page(value: number) {
    this.engine.page = value;
  }

  /** The items of page `page`, or nothing when the fetch failed. */
  abstract fetchData(): Promise<T[] | null | undefined>;

  async initListData(): Promise<void> {
    // A refresh under way is superseded and its reply dropped: its spinning header is ours to settle.
    const settlesHeader = this.refreshController.isRefreshing;
    const outcome = await this.engine.refresh(() => this.showLoading());
    if (outcome.kind === 'dropped') return;

    this.publish();
    PageOutcomeStatus.refreshed(this.refreshController, outcome, { header: settlesHeader, endTest: false });
  }

  /**
   * Scrolls the list to its top in 200 ms and starts the header's refresh (which runs `handleRefresh`).
   * With `restart` (the list's parameters changed) a refresh under way starts anew and its reply is dropped.
   */
  requestRefresh(options: { restart?: boolean } = {}): Promise<void> {
    return this.refreshController.requestRefresh({ needMove: true, restart: options.restart });
  }

  async handleRefresh(): Promise<void> {
    const outcome = await this.engine.refresh(() => {
      this.refreshController.loadComplete();
      this.showLoading();
    });
    if (outcome.kind === 'dropped') return;

    this.state = this.state.copyWith({ isLoading: false });
    if (outcome.kind === 'loaded') this.publish();
    PageOutcomeStatus.refreshed(this.refreshController, outcome);
  }

  async handleLoadMore(): Promise<void> {
    const outcome = await this.engine.loadMore(() => this.showLoading());
    if (outcome.kind === 'dropped') return;

    this.state = this.state.copyWith({ isLoading: false });
    if (outcome.kind === 'loaded') this.publish();
    PageOutcomeStatus.loadedMore(this.refreshController, outcome);
  }

  override dispose(): void {
    this.engine.close();
    this.refreshController.dispose();
    super.dispose();
  }

  private showLoading(): void {
    this.state = this.state.copyWith({ isLoading: true });
  }

  /** The engine's items and flag as the notifier's new state. */
  private publish(): void {
    this.state = this.state.copyWith({ isLoading: this.engine.isLoading, listData: this.engine.listData });
  }
}
