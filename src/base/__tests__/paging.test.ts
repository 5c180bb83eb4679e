import {
  fullPage,
  makePager,
  mixinPager,
  notifierPager,
  pageOf,
  statePager,
  type BaseName,
  type Pager,
} from '../__fixtures__/pagingFixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MIXIN: BaseName = 'KNRefreshMixin';
const STATE: BaseName = 'BaseRefreshState';
const NOTIFIER: BaseName = 'BaseRefreshStateNotifier';
const BASES = [MIXIN, STATE, NOTIFIER] as const;

/** Starts `op`, answers its page request with `reply`, and waits for it to finish. */
async function answered(pager: Pager, op: () => Promise<void>, reply: number[] | undefined): Promise<void> {
  const done = op();
  await pager.backend.reply(reply);
  await done;
}

/** The first page, loaded the base's own way (after the first frame, or on creation). */
async function firstPage(pager: Pager, count: number): Promise<void> {
  await pager.start();
  await pager.backend.reply(pageOf(1, count));
}

describe('the first page decides whether the list has ended', () => {
  // The mixin ends only on an empty page; the screen base on any page shorter than 10;
  // the notifier's first load applies no end test and leaves the header alone.
  it.each([
    [MIXIN, 20, 'idle', 'completed'],
    [MIXIN, 7, 'idle', 'completed'],
    [MIXIN, 0, 'noMore', 'completed'],
    [MIXIN, 9, 'idle', 'completed'],
    [STATE, 20, 'idle', 'completed'],
    [STATE, 7, 'noMore', 'completed'],
    [STATE, 0, 'noMore', 'completed'],
    [STATE, 9, 'noMore', 'completed'],
    [NOTIFIER, 20, 'idle', 'idle'],
    [NOTIFIER, 7, 'idle', 'idle'],
    [NOTIFIER, 0, 'idle', 'idle'],
    [NOTIFIER, 9, 'idle', 'idle'],
  ])('%s, %i items: footer %s, header %s', async (base, count, footer, header) => {
    const pager = makePager[base]();
    await firstPage(pager, count);

    expect(pager.backend.asked).toEqual([1]);
    expect(pager.items()).toEqual(pageOf(1, count));
    expect(pager.rc.footerStatus).toBe(footer);
    expect(pager.rc.headerStatus).toBe(header);
  });

  it.each(BASES)('%s: the load-more after a first page asks for page 2', async (base) => {
    const pager = makePager[base]();
    await firstPage(pager, fullPage[base]);
    await answered(pager, pager.loadMore, pageOf(2, 3));

    expect(pager.backend.asked).toEqual([1, 2]);
    expect(pager.items()).toEqual([...pageOf(1, fullPage[base]), ...pageOf(2, 3)]);
  });

  it('KNRefreshMixin: a short page is appended like any other; only the empty page after it ends the list', async () => {
    const pager = makePager[MIXIN]();
    await firstPage(pager, 7);
    await answered(pager, pager.loadMore, []);

    expect(pager.backend.asked).toEqual([1, 2]);
    expect(pager.items()).toEqual(pageOf(1, 7));
    expect(pager.rc.footerStatus).toBe('noMore');
  });

  it.each([
    [STATE, 9, 'noMore'],
    [STATE, 10, 'idle'],
    [NOTIFIER, 9, 'noMore'],
    [NOTIFIER, 10, 'idle'],
  ])('%s: a refresh or load-more of %i items leaves the footer %s', async (base, count, footer) => {
    const pager = makePager[base]();
    await firstPage(pager, 10);
    await answered(pager, pager.refresh, pageOf(1, count));
    expect(pager.rc.footerStatus).toBe(footer);

    await answered(pager, pager.refresh, pageOf(1, 10));
    await answered(pager, pager.loadMore, pageOf(2, count));
    expect(pager.rc.footerStatus).toBe(footer);
  });
});

describe('a failed refresh', () => {
  // After two loaded pages; the mixin shows the error state with an empty list, the others keep the items.
  it.each([
    [MIXIN, 0],
    [STATE, 2],
    [NOTIFIER, 2],
  ])('%s keeps %i of the two loaded pages and shows the header failed', async (base, pagesKept) => {
    const pager = makePager[base]();
    const size = fullPage[base];
    await firstPage(pager, size);
    await answered(pager, pager.loadMore, pageOf(2, size));

    await answered(pager, pager.refresh, undefined);

    const pages = [pageOf(1, size), pageOf(2, size)].slice(0, pagesKept).flat();
    expect(pager.items()).toEqual(pages);
    expect(pager.rc.headerStatus).toBe('failed');
    // It left the counter at page 1: the next load-more asks for page 2.
    await answered(pager, pager.loadMore, pageOf(2, 1));
    expect(pager.backend.asked).toEqual([1, 2, 1, 2]);
  });

  it.each(BASES)('%s: a refresh makes loading more possible again before its page arrives', async (base) => {
    const pager = makePager[base]();
    await firstPage(pager, fullPage[base]);
    await answered(pager, pager.loadMore, []);
    expect(pager.rc.footerStatus).toBe('noMore');

    const done = pager.refresh();
    expect(pager.rc.footerStatus).toBe('idle');
    await pager.backend.reply(pageOf(1, fullPage[base]));
    await done;
    expect(pager.rc.footerStatus).toBe('idle');
  });
});

describe('a failed load-more is retried at the same page', () => {
  it.each(BASES)('%s', async (base) => {
    const pager = makePager[base]();
    const size = fullPage[base];
    await firstPage(pager, size);
    await answered(pager, pager.loadMore, pageOf(2, size));

    await answered(pager, pager.loadMore, undefined);
    expect(pager.rc.footerStatus).toBe('failed');
    expect(pager.items()).toHaveLength(2 * size);

    await answered(pager, pager.loadMore, pageOf(3, size));
    expect(pager.backend.asked).toEqual([1, 2, 3, 3]);
    expect(pager.items()).toEqual([...pageOf(1, size), ...pageOf(2, size), ...pageOf(3, size)]);
    expect(pager.rc.footerStatus).toBe('idle');
  });
});

describe('a refresh supersedes replies to requests started before it', () => {
  // Applied, the late empty page would end the list, the late short page would be appended.
  it.each(BASES.flatMap((base) => [[base, 'before'] as const, [base, 'after'] as const]))(
    '%s: a late load-more answering %s the refresh is dropped',
    async (base, order) => {
      const pager = makePager[base]();
      const size = fullPage[base];
      await firstPage(pager, size);

      const loadMore = pager.loadMore(); // request #1
      const refresh = pager.refresh(); // request #2
      const freshPage = pageOf(1, size).map((n) => n + 50);
      const answers: [number, number[]][] = [
        [1, order === 'before' ? [] : pageOf(2, 3)],
        [2, freshPage],
      ];
      if (order === 'after') answers.reverse();
      for (const [index, reply] of answers) await pager.backend.reply(reply, index);
      await Promise.all([loadMore, refresh]);

      expect(pager.items()).toEqual(freshPage);
      expect(pager.rc.footerStatus).toBe('idle');
      expect(pager.rc.headerStatus).toBe('completed');
      await answered(pager, pager.loadMore, pageOf(2, size));
      expect(pager.backend.asked).toEqual([1, 2, 1, 2]);
    },
  );

  it.each(BASES)('%s: a late refresh superseded by a newer one is dropped', async (base) => {
    const pager = makePager[base]();
    const size = fullPage[base];
    await firstPage(pager, size);

    const older = pager.refresh();
    const newer = pager.refresh();
    await pager.backend.reply(pageOf(7, size), 2);
    await pager.backend.reply(undefined, 1);
    await Promise.all([older, newer]);

    expect(pager.items()).toEqual(pageOf(7, size));
    expect(pager.rc.headerStatus).toBe('completed');
  });

  it('KNRefreshMixin: a footer left spinning by a dropped load-more goes back to idle', async () => {
    const pager = makePager[MIXIN]();
    await firstPage(pager, 20);
    pager.rc.startLoading(); // the end of the list reached: request #1
    const refresh = pager.refresh(); // request #2
    await pager.backend.reply(pageOf(1, 20), 2);
    await refresh;
    expect(pager.rc.footerStatus).toBe('loading');

    await pager.backend.reply(undefined, 1);
    expect(pager.rc.footerStatus).toBe('idle');
  });

  // The pulled refresh's reply is dropped, so the newer one must end the header's spinning even
  // when it was told to leave the header alone; otherwise no refresh could ever start again.
  it.each([
    ['KNRefreshMixin, a silent refresh', 'a page', 'completed'],
    ['KNRefreshMixin, a silent refresh', 'a failure', 'failed'],
    ['BaseRefreshStateNotifier, initListData', 'a page', 'completed'],
    ['BaseRefreshStateNotifier, initListData', 'a failure', 'failed'],
  ] as const)('%s superseding a pulled refresh and answering %s leaves the header %s', async (label, kind, header) => {
    const mixin = label.startsWith('KNRefreshMixin');
    const reply = kind === 'a page' ? pageOf(6, 3) : undefined;
    const { pager, supersede } = mixin
      ? (() => {
          const { pager: p, c } = mixinPager();
          return {
            pager: p,
            supersede: () => c.handleRefresh({ changeLoadStatus: false, changeRefreshStatus: false }),
          };
        })()
      : (() => {
          const { pager: p, n } = notifierPager();
          return { pager: p, supersede: () => n.initListData() };
        })();
    await firstPage(pager, fullPage[mixin ? MIXIN : NOTIFIER]);
    const before = pager.backend.asked.length;

    pager.rc.startRefresh(); // the user's pull: request #before
    const newer = supersede(); // request #before + 1
    await pager.backend.reply(pageOf(5, 3), before);
    expect(pager.rc.headerStatus).toBe('refreshing');
    await pager.backend.reply(reply, before + 1);
    await newer;
    expect(pager.rc.headerStatus).toBe(header);

    expect(pager.rc.startRefresh()).toBe(true);
    expect(pager.backend.asked).toHaveLength(before + 3);
  });

  it('BaseRefreshStateNotifier: a first load answering after a refresh is dropped', async () => {
    const pager = makePager[NOTIFIER]();
    await pager.start();
    const refresh = pager.refresh();
    await pager.backend.reply(pageOf(9, 3), 1);
    await pager.backend.reply(pageOf(1, 10), 0);
    await refresh;

    expect(pager.items()).toEqual(pageOf(9, 3));
    expect(pager.rc.footerStatus).toBe('noMore');
  });
});

describe('a screen or notifier gone before its page arrives', () => {
  it.each([STATE, NOTIFIER])('%s: the late page changes nothing and fails nothing', async (base) => {
    const pager = makePager[base]();
    await firstPage(pager, 10);
    const header = pager.rc.headerStatus;
    const refresh = pager.refresh();
    const loadMore = pager.loadMore();

    pager.close();
    await pager.backend.reply(pageOf(1, 3), 1);
    await pager.backend.reply(pageOf(2, 3), 2);
    await expect(Promise.all([refresh, loadMore])).resolves.toEqual([undefined, undefined]);

    expect(pager.items()).toEqual(pageOf(1, 10));
    expect(pager.rc.headerStatus).toBe(header);
    expect(pager.rc.footerStatus).toBe('idle');
  });
});

describe("BaseRefreshState's loading flag", () => {
  it('is set from creation until the first page answers, and again during each later fetch, failed or not', async () => {
    const { pager, s } = statePager();
    expect(s.isLoading).toBe(true);
    await pager.start();
    expect(s.isLoading).toBe(true);
    await pager.backend.reply(pageOf(1, 10));
    expect(s.isLoading).toBe(false);

    for (const [op, reply] of [
      [() => s.handleLoadMore(), undefined],
      [() => s.handleRefresh(), undefined],
      [() => s.handleLoadMore(), pageOf(2, 10)],
    ] as const) {
      const done = op();
      expect(s.isLoading).toBe(true);
      await pager.backend.reply(reply);
      await done;
      expect(s.isLoading).toBe(false);
    }
  });
});

describe('a refresh asked with new parameters while one runs', () => {
  it.each(BASES.flatMap((base) => [[base, true] as const, [base, false] as const]))(
    '%s: starts anew and the older reply is dropped (the newer answering first: %s)',
    async (base, newerFirst) => {
      const pager = makePager[base]();
      const size = fullPage[base];
      await firstPage(pager, size);
      const before = pager.backend.asked.length;

      pager.rc.startRefresh(); // request #before
      await pager.rc.requestRefresh({ needMove: false, restart: true }); // request #before + 1
      expect(pager.backend.asked.slice(before)).toEqual([1, 1]);

      const fresh = pageOf(8, size);
      const answers: [number, number[]][] = [
        [before, pageOf(4, 2)],
        [before + 1, fresh],
      ];
      if (newerFirst) answers.reverse();
      for (const [index, reply] of answers) await pager.backend.reply(reply, index);

      expect(pager.items()).toEqual(fresh);
      expect(pager.rc.headerStatus).toBe('completed');
      expect(pager.rc.footerStatus).toBe('idle');
    },
  );

  it.each(BASES)('%s: while the list still moves to its top, the one refresh to come is asked once', async (base) => {
    const pager = makePager[base]();
    await firstPage(pager, fullPage[base]);
    await answered(pager, pager.refresh, pageOf(1, fullPage[base]));
    const before = pager.backend.asked.length;

    const first = pager.rc.requestRefresh({ needMove: true });
    const second = pager.rc.requestRefresh({ needMove: true, restart: true });
    await jest.advanceTimersByTimeAsync(200);
    await Promise.all([first, second]);
    expect(pager.backend.asked.slice(before)).toEqual([1]);
  });
});
