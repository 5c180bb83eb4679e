import { action, makeObservable, observable } from 'mobx';

export type RefreshHeaderStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type RefreshFooterStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** How long the list takes to scroll to its top before a requested refresh. */
export const REQUEST_REFRESH_MOVE_MS = 200;

/** The list a controller is drawn by (`GXRefresh`, or a stand-in in tests). */
export interface RefreshListHandle {
  /** Scrolls the list to its top in an animation of `durationMs`. */
  scrollToTop(durationMs: number): void;
  /** Whether the list stands at its top already (a list that cannot tell leaves this out). */
  atTop?(): boolean;
  /** The refresh action given to the list; run when the header enters its refreshing state. */
  onRefresh?(): unknown;
  /** The load-more action given to the list; run when the footer starts loading. */
  onLoadMore?(): unknown;
}

/**
 * The header and footer state of one pull-to-refresh list. The paging code reports outcomes
 * here; the list shell draws the states and starts refreshes and loads on the user's gestures.
 */
export class RefreshController {
  headerStatus: RefreshHeaderStatus = 'idle';
  footerStatus: RefreshFooterStatus = 'idle';
  /** The last refresh failed and left nothing to show: the list draws the load failure, not its empty state. */
  listFailed = false;

  private list: RefreshListHandle | undefined;
  /** Refreshing began while no list was attached: its action runs once one attaches. */
  private refreshNotRun = false;
  private moving = false;
  private pendingMove: Promise<void> | undefined;
  private disposed = false;

  constructor() {
    makeObservable<RefreshController, 'setHeader' | 'setFooter'>(this, {
      headerStatus: observable,
      footerStatus: observable,
      listFailed: observable,
      setListFailed: action,
      setHeader: action,
      setFooter: action,
    });
  }

  get isRefreshing(): boolean {
    return this.headerStatus === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footerStatus === 'loading';
  }

  /** Connects the drawing list; returns the call that disconnects it. */
  attach(list: RefreshListHandle): () => void {
    if (this.disposed) return () => {};
    this.list = list;
    if (this.refreshNotRun && this.isRefreshing) {
      this.refreshNotRun = false;
      list.onRefresh?.();
    }
    return () => {
      if (this.list === list) this.list = undefined;
    };
  }

  /**
   * Starts a refresh as if the user had pulled: with `needMove` the list first scrolls to its
   * top in 200 ms, unless it stands there already. Resolves once the header is refreshing, without waiting for the refresh action.
   * A request while a refresh is under way (or about to start) is the same refresh, unless
   * `restart` says the list's parameters changed: then the refresh action runs anew at once and
   * the paging code drops the older reply.
   */
  requestRefresh(options: { needMove?: boolean; restart?: boolean } = {}): Promise<void> {
    if (this.disposed) return Promise.resolve();
    // The refresh about to start reads the parameters as they are when it runs.
    if (this.moving) return this.pendingMove ?? Promise.resolve();
    if (this.isRefreshing) {
      if (options.restart) this.runRefresh();
      return Promise.resolve();
    }
    if (!(options.needMove ?? true)) {
      this.startRefresh();
      return Promise.resolve();
    }
    // A list at its top (its own first refresh among them) has nothing to move: the page is asked at once, the
    // animation running beside it.
    if (this.list?.atTop?.()) {
      this.list.scrollToTop(REQUEST_REFRESH_MOVE_MS);
      this.startRefresh();
      return Promise.resolve();
    }
    this.moving = true;
    this.list?.scrollToTop(REQUEST_REFRESH_MOVE_MS);
    this.pendingMove = new Promise((resolve) => {
      setTimeout(() => {
        this.moving = false;
        this.pendingMove = undefined;
        this.startRefresh();
        resolve();
      }, REQUEST_REFRESH_MOVE_MS);
    });
    return this.pendingMove;
  }

  /** The header enters its refreshing state and the list's refresh action runs (a pull released past the trigger). */
  startRefresh(): boolean {
    if (this.disposed || this.isRefreshing) return false;
    this.setHeader('refreshing');
    this.runRefresh();
    return true;
  }

  /** The footer starts loading and the list's load-more action runs (the end of the list reached). */
  startLoading(): boolean {
    // After a failed first load there is no page to follow: only a refresh loads the list.
    if (this.disposed || this.isRefreshing || this.listFailed) return false;
    if (this.footerStatus !== 'idle' && this.footerStatus !== 'canLoading' && this.footerStatus !== 'failed') {
      return false;
    }
    this.setFooter('loading');
    this.list?.onLoadMore?.();
    return true;
  }

  refreshCompleted(): void {
    this.setHeader('completed');
  }

  refreshFailed(): void {
    this.setHeader('failed');
  }

  /** The footer back to idle, from any state. */
  loadComplete(): void {
    this.setFooter('idle');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  setListFailed(failed: boolean): void {
    if (!this.disposed) this.listFailed = failed;
  }

  /** Clears a no-more-data footer so loading more is possible again; other states stay. */
  resetNoData(): void {
    if (this.footerStatus === 'noMore') this.setFooter('idle');
  }

  /** Releases the list; later reports change nothing and fail nothing. */
  dispose(): void {
    this.disposed = true;
    this.list = undefined;
    this.refreshNotRun = false;
  }

  private runRefresh(): void {
    if (this.list) this.list.onRefresh?.();
    else this.refreshNotRun = true;
  }

  private setHeader(status: RefreshHeaderStatus): void {
    if (!this.disposed) this.headerStatus = status;
  }

  private setFooter(status: RefreshFooterStatus): void {
    if (!this.disposed) this.footerStatus = status;
  }
}
