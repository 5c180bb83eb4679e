import { flush, notifierPager, pageOf } from '../__fixtures__/pagingFixtures';
import { BaseRefreshListState } from '../BaseRefreshListState';

const state = (isLoading: boolean, listData: number[]) =>
  new BaseRefreshListState<number>('int', { isLoading, listData });

function recording() {
  const setup = notifierPager();
  const published: BaseRefreshListState<number>[] = [];
  setup.n.addListener((s) => published.push(s));
  return { ...setup, published };
}

describe('the states a notifier publishes', () => {
  it('first load: the initial state, a new but equal loading state, then the items', async () => {
    const { n, published } = recording();
    const initial = n.state;
    await flush();
    await n.backend.reply(pageOf(1, 3));

    expect(published.map(String)).toEqual([
      'BaseRefreshState<int>(isLoading: true, listData: [])',
      'BaseRefreshState<int>(isLoading: true, listData: [])',
      'BaseRefreshState<int>(isLoading: false, listData: [100, 101, 102])',
    ]);
    expect(published[1]).not.toBe(initial);
    expect(published[1].equals(initial)).toBe(true);
  });

  it('a failed first load leaves the list empty and stops loading', async () => {
    const { n } = recording();
    await flush();
    await n.backend.reply(undefined);
    expect(n.state.equals(state(false, []))).toBe(true);
  });

  it.each([
    ['succeeds', pageOf(1, 10), 3],
    ['fails', undefined, 2],
  ])('a refresh that %s publishes %i states', async (_label, reply, count) => {
    const { n, published } = recording();
    await flush();
    await n.backend.reply(pageOf(1, 10));
    published.length = 0;

    const done = n.handleRefresh();
    await n.backend.reply(reply);
    await done;
    expect(published).toHaveLength(count);
    expect(published[0].isLoading).toBe(true);
    expect(published[count - 1].isLoading).toBe(false);
  });

  it('a load-more publishes a new list and leaves the previous one untouched', async () => {
    const { n } = recording();
    await flush();
    await n.backend.reply(pageOf(1, 10));
    const before = n.state;

    const done = n.handleLoadMore();
    await n.backend.reply(pageOf(2, 2));
    await done;
    expect(before.listData).toEqual(pageOf(1, 10));
    expect(n.state.listData).toEqual([...pageOf(1, 10), ...pageOf(2, 2)]);
  });

  it('disposed before its first load starts, it asks for nothing and tells no one', async () => {
    const { n, published } = recording();
    published.length = 0;
    n.dispose();
    await flush();
    expect(n.backend.asked).toEqual([]);
    expect(published).toEqual([]);
  });

  it('disposed while its page loads, the late page reaches no one', async () => {
    const { n, published } = recording();
    await flush();
    published.length = 0;
    n.dispose();
    await n.backend.reply(pageOf(1, 10));
    expect(published).toEqual([]);
    expect(n.state.listData).toEqual([]);
  });
});

describe('BaseRefreshListState', () => {
  class Job {
    constructor(readonly id: number) {}
    equals(other: unknown) {
      return other instanceof Job && other.id === this.id;
    }
  }

  it.each([
    ['same flag and items', state(true, [1, 2]), state(true, [1, 2]), true],
    ['another flag', state(true, [1, 2]), state(false, [1, 2]), false],
    ['another order', state(true, [1, 2]), state(true, [2, 1]), false],
    ['a longer list', state(true, [1, 2]), state(true, [1, 2, 3]), false],
    [
      'another item type',
      state(true, []),
      new BaseRefreshListState<number>('double', { isLoading: true, listData: [] }),
      false,
    ],
    [
      'items equal by their own equality',
      new BaseRefreshListState(Job, { isLoading: false, listData: [new Job(1)] }),
      new BaseRefreshListState(Job, { isLoading: false, listData: [new Job(1)] }),
      true,
    ],
  ])('%s: equal is %s', (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it('its list cannot be modified, nor changed through the array it was made from', () => {
    const source = [1, 2];
    const s = state(false, source);
    source.push(3);
    expect(() => (s.listData as number[]).push(4)).toThrow(TypeError);
    expect(s.listData).toEqual([1, 2]);
  });

  it('copyWith replaces only the fields given', () => {
    const s = state(true, [1]);
    expect(String(s.copyWith({ isLoading: false }))).toBe('BaseRefreshState<int>(isLoading: false, listData: [1])');
    expect(String(s.copyWith({ listData: [] }))).toBe('BaseRefreshState<int>(isLoading: true, listData: [])');
    expect(String(new BaseRefreshListState(Job, { isLoading: true, listData: [] }))).toBe(
      'BaseRefreshState<Job>(isLoading: true, listData: [])',
    );
  });
});
