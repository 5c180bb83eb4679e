import {
  FakePages,
  flush,
  MixinUnderTest,
  mixinPager,
  notifierPager,
  pageOf,
  statePager,
} from '../__fixtures__/pagingFixtures';
import { LoadStatus } from '../LoadStatus';
import type { HandleRefreshOptions } from '../KNRefreshMixin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function loadedMixin() {
  const setup = mixinPager();
  await setup.pager.start();
  await setup.pager.backend.reply(pageOf(1, 20));
  setup.c.updates = 0;
  setup.c.otherRefreshes = 0;
  return setup;
}

describe("KNRefreshMixin's status", () => {
  it('is loading while a refresh waits for its page, and success, empty or error after it', async () => {
    const { c, pager } = await loadedMixin();
    const cases: [number[] | undefined, LoadStatus][] = [
      [[], LoadStatus.empty],
      [undefined, LoadStatus.error],
      [pageOf(1, 1), LoadStatus.success],
    ];
    for (const [reply, status] of cases) {
      const done = c.handleRefresh();
      expect(c.status).toBe(LoadStatus.loading);
      await pager.backend.reply(reply);
      await done;
      expect(c.status).toBe(status);
    }
  });

  it.each([
    ['an empty page', []],
    ['a failure', undefined],
  ])('is never moved by a load-more (%s)', async (_label, reply) => {
    const { c, pager } = await loadedMixin();
    const done = c.handleLoadMore();
    await pager.backend.reply(reply);
    await done;
    expect(c.status).toBe(LoadStatus.success);
  });

  it('reading refreshController before onInit is a programming error', () => {
    expect(() => new MixinUnderTest(new FakePages()).refreshController).toThrow('before onInit');
  });
});

describe("the flags of KNRefreshMixin's handleRefresh", () => {
  it.each([
    ['an empty page', [], []],
    ['a failure', undefined, []],
    ['a new page', pageOf(5, 3), pageOf(5, 3)],
  ])(
    'without changeLoadStatus and changeRefreshStatus, %s replaces the list and touches nothing else',
    async (_label, reply, items) => {
      const { c, pager } = await loadedMixin();
      c.refreshController.loadNoData();
      const done = c.handleRefresh({ changeLoadStatus: false, changeRefreshStatus: false });
      expect(c.refreshController.footerStatus).toBe('noMore');
      await pager.backend.reply(reply);
      await done;

      expect(c.listData).toEqual(items);
      expect(c.status).toBe(LoadStatus.success);
      expect(c.refreshController.headerStatus).toBe('completed');
      expect(c.refreshController.footerStatus).toBe('noMore');
    },
  );

  it.each<[HandleRefreshOptions, number, number]>([
    [{}, 2, 1],
    [{ needUpdate: false }, 0, 1],
    [{ needRefreshActions: false }, 2, 0],
  ])('%j: %i view rebuilds, %i runs of handleOtherRefrsh', async (options, updates, others) => {
    const { c, pager } = await loadedMixin();
    const done = c.handleRefresh(options);
    expect(c.otherRefreshes).toBe(0); // only after the page is in
    await pager.backend.reply(pageOf(1, 20));
    await done;
    expect(c.updates).toBe(updates);
    expect(c.otherRefreshes).toBe(others);
  });

  it.each([
    [{}, 1],
    [{ needUpdate: false }, 0],
  ])('a load-more with %j rebuilds %i times', async (options, updates) => {
    const { c, pager } = await loadedMixin();
    const done = c.handleLoadMore(options);
    await pager.backend.reply(pageOf(2, 20));
    await done;
    expect(c.updates).toBe(updates);
  });
});

describe('requestRefresh of each base', () => {
  // The mixin and the notifier always move the list; the screen base moves it only when asked.
  const requesters = {
    KNRefreshMixin: () => {
      const { c, ...rest } = mixinPager();
      return { run: () => c.requestRefresh(), ...rest };
    },
    BaseRefreshStateNotifier: () => {
      const { n, ...rest } = notifierPager();
      return { run: () => n.requestRefresh(), ...rest };
    },
    'BaseRefreshState without arguments': () => {
      const { s, ...rest } = statePager();
      return { run: () => s.requestRefresh(), ...rest };
    },
    'BaseRefreshState after its first frame': () => {
      const { s, ...rest } = statePager();
      return { run: async () => s.internalReady(), ...rest };
    },
  };

  it.each([
    ['KNRefreshMixin', true],
    ['BaseRefreshStateNotifier', true],
    ['BaseRefreshState without arguments', false],
    ['BaseRefreshState after its first frame', true],
  ] as const)('%s: moves the list first: %s', async (label, moves) => {
    const { run, scroll, pager } = requesters[label]();
    await flush(); // the notifier's own first load asks before this
    const asked = pager.backend.asked.length;
    void run();
    expect(scroll.scrollToTop).toHaveBeenCalledTimes(moves ? 1 : 0);
    if (moves) {
      expect(scroll.scrollToTop).toHaveBeenCalledWith(200);
      await jest.advanceTimersByTimeAsync(199);
      expect(pager.rc.headerStatus).not.toBe('refreshing');
      await jest.advanceTimersByTimeAsync(1);
    }
    expect(pager.rc.headerStatus).toBe('refreshing');
    expect(pager.backend.asked.slice(asked)).toEqual([1]);

    // While refreshing, a second request starts nothing.
    void run();
    await jest.advanceTimersByTimeAsync(200);
    expect(pager.backend.asked.slice(asked)).toEqual([1]);
    expect(scroll.scrollToTop).toHaveBeenCalledTimes(moves ? 1 : 0);
  });

  it.each(['KNRefreshMixin', 'BaseRefreshStateNotifier', 'BaseRefreshState after its first frame'] as const)(
    '%s: a list at its top is asked at once, the move to the top running beside it',
    async (label) => {
      const { run, scroll, pager } = requesters[label]();
      await flush();
      const asked = pager.backend.asked.length;
      pager.rc.attach({ ...scroll, atTop: () => true });
      void run();
      expect(scroll.scrollToTop).toHaveBeenCalledWith(200);
      expect(pager.rc.headerStatus).toBe('refreshing');
      expect(pager.backend.asked.slice(asked)).toEqual([1]);
    },
  );
});
