import { FakePages, pageOf, type Reply } from '../__fixtures__/pagingFixtures';
import { PagingEngine, type EndRule } from '../PagingEngine';
import { RefreshController } from '../RefreshController';

/** An engine over fake pages; with `pages` each reply also tells that count of pages. */
function engineOf(endRule: EndRule, options: { pages?: number; failedRefresh?: 'empty' | 'keep' } = {}) {
  const backend = new FakePages();
  const engine: PagingEngine<number> = new PagingEngine<number>({
    fetchPage: async () => {
      const items = await backend.fetch(engine.page);
      if (items === undefined || options.pages === undefined) return items;
      return { items, pages: options.pages };
    },
    endRule,
    failedRefresh: options.failedRefresh ?? 'keep',
  });
  return { engine, backend };
}

async function answered<T>(backend: FakePages, op: () => Promise<T>, reply: Reply): Promise<T> {
  const done = op();
  await backend.reply(reply);
  return done;
}

const EMPTY: EndRule = { kind: 'emptyPage' };
const SHORT: EndRule = { kind: 'shortPage', below: 10 };
const COUNT: EndRule = { kind: 'pageCount' };

describe('the end-of-list rule', () => {
  it.each([
    ['an empty page', EMPTY, undefined, 0, true],
    ['an empty page', EMPTY, undefined, 3, false],
    ['an empty page', EMPTY, undefined, 10, false],
    ['a short page', SHORT, undefined, 0, true],
    ['a short page', SHORT, undefined, 9, true],
    ['a short page', SHORT, undefined, 10, false],
    ['a count of pages', COUNT, 1, 3, true],
    ['a count of pages', COUNT, 2, 3, false],
    ['a count of pages', COUNT, undefined, 3, true],
  ] as const)('%s: page 1 of %#, %i pages told, %i items → ended %s', async (_label, rule, pages, count, ended) => {
    const { engine, backend } = engineOf(rule, { pages });
    const outcome = await answered(backend, () => engine.refresh(), pageOf(1, count));
    expect(outcome).toEqual({ kind: 'loaded', items: pageOf(1, count), ended });
  });

  it.each([
    ['a count of pages, page 2 of 3', COUNT, 3, 10, false],
    ['a count of pages, page 2 of 2', COUNT, 2, 10, true],
    ['a short page after a full one', SHORT, undefined, 4, true],
    ['an empty page, a short one goes on', EMPTY, undefined, 4, false],
  ] as const)('a load-more under %s: ended %s', async (_label, rule, pages, count, ended) => {
    const { engine, backend } = engineOf(rule, { pages });
    await answered(backend, () => engine.refresh(), pageOf(1, 10));
    const outcome = await answered(backend, () => engine.loadMore(), pageOf(2, count));
    expect(outcome).toMatchObject({ kind: 'loaded', ended });
    expect(engine.listData).toEqual([...pageOf(1, 10), ...pageOf(2, count)]);
  });

  it('reads a page size given as a function at each reply', async () => {
    let size = 10;
    const { engine, backend } = engineOf({ kind: 'shortPage', below: () => size });
    size = 20;
    expect(await answered(backend, () => engine.refresh(), pageOf(1, 15))).toMatchObject({ ended: true });
  });
});

describe('the page counter', () => {
  it.each([EMPTY, SHORT, COUNT])(
    'steps back after a failed load-more (%j), so the same page is asked again',
    async (rule) => {
      const { engine, backend } = engineOf(rule, { pages: 9 });
      await answered(backend, () => engine.refresh(), pageOf(1, 10));
      expect(await answered(backend, () => engine.loadMore(), undefined)).toEqual({ kind: 'failed' });
      expect(engine.page).toBe(1);
      await answered(backend, () => engine.loadMore(), pageOf(2, 10));
      await answered(backend, () => engine.loadMore(), pageOf(3, 10));
      expect(backend.asked).toEqual([1, 2, 2, 3]);
      expect(engine.listData).toEqual([...pageOf(1, 10), ...pageOf(2, 10), ...pageOf(3, 10)]);
    },
  );

  it('is not stepped back by a failed load-more that a refresh has overtaken', async () => {
    const { engine, backend } = engineOf(SHORT);
    await answered(backend, () => engine.refresh(), pageOf(1, 10));
    const more = engine.loadMore();
    const refresh = engine.refresh();
    await backend.reply(pageOf(1, 10), 2);
    await backend.reply(undefined, 1);
    expect(await more).toEqual({ kind: 'dropped' });
    await refresh;
    await answered(backend, () => engine.loadMore(), pageOf(2, 1));
    expect(backend.asked).toEqual([1, 2, 1, 2]);
  });
});

describe('a failed refresh', () => {
  it.each([
    ['empty', []],
    ['keep', pageOf(1, 10)],
  ] as const)('with failedRefresh %s leaves %j', async (failedRefresh, left) => {
    const { engine, backend } = engineOf(SHORT, { failedRefresh });
    await answered(backend, () => engine.refresh(), pageOf(1, 10));
    expect(await answered(backend, () => engine.refresh(), undefined)).toEqual({ kind: 'failed' });
    expect(engine.listData).toEqual(left);
    expect(engine.isLoading).toBe(false);
  });
});

describe('superseded and late replies', () => {
  it('a newer refresh drops the older one, whichever answers first', async () => {
    const { engine, backend } = engineOf(SHORT);
    const older = engine.refresh();
    const newer = engine.refresh();
    await backend.reply(pageOf(2, 10), 1);
    await backend.reply(pageOf(1, 10), 0);
    expect(await older).toEqual({ kind: 'dropped' });
    expect(await newer).toMatchObject({ kind: 'loaded' });
    expect(engine.listData).toEqual(pageOf(2, 10));
  });

  it('after close every reply is dropped', async () => {
    const { engine, backend } = engineOf(SHORT);
    const refresh = engine.refresh();
    engine.close();
    await backend.reply(pageOf(1, 10));
    expect(await refresh).toEqual({ kind: 'dropped' });
    expect(engine.listData).toEqual([]);
  });

  it('a dropped load-more puts a footer still spinning for it back to idle', async () => {
    const backend = new FakePages();
    const rc = new RefreshController();
    const engine: PagingEngine<number> = new PagingEngine<number>({
      fetchPage: () => backend.fetch(engine.page),
      endRule: SHORT,
      failedRefresh: 'keep',
      refreshController: () => rc,
    });
    rc.attach({ scrollToTop: jest.fn(), onLoadMore: () => engine.loadMore() });
    rc.startLoading();
    engine.supersede();
    await backend.reply(pageOf(2, 10));
    expect(rc.footerStatus).toBe('idle');
    expect(engine.listData).toEqual([]);
  });
});
