import { BaseRefreshState } from '../BaseRefreshState';
import { BaseRefreshStateNotifier } from '../BaseRefreshStateNotifier';
import { KNRefreshMixin } from '../KNRefreshMixin';
import type { RefreshController } from '../RefreshController';

export type Reply = number[] | undefined;

/** Lets microtasks (awaited fetches and their continuations) run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** Items of one page, numbered so a page can be told from another: page 2 gives 200, 201, ... */
export function pageOf(page: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => page * 100 + i);
}

/** A back end whose page requests the test answers, in any order. */
export class FakePages {
  private readonly calls: { page: number; answer: (reply: Reply) => void; open: boolean }[] = [];

  fetch(page: number): Promise<Reply> {
    return new Promise((resolve) => this.calls.push({ page, answer: resolve, open: true }));
  }

  /** Pages asked so far, in order. */
  get asked(): number[] {
    return this.calls.map((c) => c.page);
  }

  get openCount(): number {
    return this.calls.filter((c) => c.open).length;
  }

  /** Answers the request number `index` (0-based, in asking order); by default the oldest open one. */
  async reply(reply: Reply, index = this.calls.findIndex((c) => c.open)): Promise<void> {
    const call = this.calls[index];
    if (!call?.open) throw new Error(`no open request #${index}`);
    call.open = false;
    call.answer(reply);
    await flush();
  }
}

/** One of the three paging bases behind the same small surface. */
export interface Pager {
  readonly backend: FakePages;
  readonly rc: RefreshController;
  /** Starts the first load the base's own way, up to the moment its page is asked. */
  start(): Promise<void>;
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
  items(): readonly number[];
  close(): void;
}

const list = (onRefresh: () => unknown, onLoadMore: () => unknown) => ({
  scrollToTop: jest.fn(),
  onRefresh,
  onLoadMore,
});

export class MixinUnderTest extends KNRefreshMixin<number> {
  updates = 0;
  otherRefreshes = 0;

  constructor(readonly backend: FakePages) {
    super();
  }

  loadListData(): Promise<Reply> {
    return this.backend.fetch(this.page);
  }

  override update(): void {
    this.updates += 1;
    super.update();
  }

  override async handleOtherRefrsh(): Promise<void> {
    this.otherRefreshes += 1;
  }
}

export class StateUnderTest extends BaseRefreshState<number> {
  constructor(readonly backend: FakePages) {
    super();
  }

  fetchData(): Promise<Reply> {
    return this.backend.fetch(this.page);
  }
}

export class NotifierUnderTest extends BaseRefreshStateNotifier<number> {
  readonly backend: FakePages;

  constructor(backend: FakePages) {
    super('int');
    // Set after the base constructor: the first load must wait for it.
    this.backend = backend;
  }

  fetchData(): Promise<Reply> {
    return this.backend.fetch(this.page);
  }
}

export function mixinPager() {
  const backend = new FakePages();
  const c = new MixinUnderTest(backend);
  c.internalInit();
  const scroll = list(
    () => c.handleRefresh(),
    () => c.handleLoadMore(),
  );
  c.refreshController.attach(scroll);
  const pager: Pager = {
    backend,
    rc: c.refreshController,
    start: async () => {
      void c.requestRefresh();
      await jest.advanceTimersByTimeAsync(200);
    },
    refresh: () => c.handleRefresh(),
    loadMore: () => c.handleLoadMore(),
    items: () => c.listData,
    close: () => c.internalClose(),
  };
  return { pager, c, scroll };
}

export function statePager() {
  const backend = new FakePages();
  const s = new StateUnderTest(backend);
  s.internalInit();
  const scroll = list(
    () => s.handleRefresh(),
    () => s.handleLoadMore(),
  );
  s.refreshController.attach(scroll);
  const pager: Pager = {
    backend,
    rc: s.refreshController,
    start: async () => {
      s.internalReady();
      await jest.advanceTimersByTimeAsync(200);
    },
    refresh: () => s.handleRefresh(),
    loadMore: () => s.handleLoadMore(),
    items: () => s.listData,
    close: () => s.internalClose(),
  };
  return { pager, s, scroll };
}

export function notifierPager() {
  const backend = new FakePages();
  const n = new NotifierUnderTest(backend);
  const scroll = list(
    () => n.handleRefresh(),
    () => n.handleLoadMore(),
  );
  n.refreshController.attach(scroll);
  const pager: Pager = {
    backend,
    rc: n.refreshController,
    start: () => flush(),
    refresh: () => n.handleRefresh(),
    loadMore: () => n.handleLoadMore(),
    items: () => n.state.listData,
    close: () => n.dispose(),
  };
  return { pager, n, scroll };
}

export type BaseName = 'KNRefreshMixin' | 'BaseRefreshState' | 'BaseRefreshStateNotifier';

export const makePager: Record<BaseName, () => Pager> = {
  KNRefreshMixin: () => mixinPager().pager,
  BaseRefreshState: () => statePager().pager,
  BaseRefreshStateNotifier: () => notifierPager().pager,
};

/** A full page for each base: 20 for the mixin, 10 for the others. */
export const fullPage: Record<BaseName, number> = {
  KNRefreshMixin: 20,
  BaseRefreshState: 10,
  BaseRefreshStateNotifier: 10,
};
