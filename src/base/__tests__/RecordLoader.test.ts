import { autorun } from 'mobx';

import { LoadStatus } from '../LoadStatus';
import { RecordLoader } from '../RecordLoader';

interface Article {
  id: number;
  title: string;
}

/** A fetch whose replies the test hands out one by one, in any order. */
function scriptedFetch() {
  const pending: { id: number; resolve: (r: Article | undefined) => void; reject: (e: Error) => void }[] = [];
  const fetch = jest.fn(
    (id: number) =>
      new Promise<Article | undefined>((resolve, reject) => {
        pending.push({ id, resolve, reject });
      }),
  );
  return { fetch, pending };
}

const article = (id: number, title = `文章${id}`): Article => ({ id, title });
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('a load settles by what the fetch gave', () => {
  it.each<[string, (f: ReturnType<typeof scriptedFetch>) => void, LoadStatus, Article | undefined]>([
    ['a record', (f) => f.pending[0].resolve(article(7)), LoadStatus.success, article(7)],
    ['nothing (a failed request)', (f) => f.pending[0].resolve(undefined), LoadStatus.error, undefined],
    ['a failed record read', (f) => f.pending[0].reject(new Error('id: not an integer')), LoadStatus.error, undefined],
  ])('%s', async (_label, reply, status, record) => {
    const f = scriptedFetch();
    const loader = new RecordLoader(f.fetch);
    expect(loader.status).toBe(LoadStatus.idle);
    const done = loader.load(7);
    expect(loader.status).toBe(LoadStatus.loading);
    expect(f.fetch).toHaveBeenCalledWith(7);
    reply(f);
    expect(await done).toEqual(record);
    expect(loader.status).toBe(status);
    expect(loader.record).toEqual(record);
  });

  it('a record the page counts as nothing is the empty state', async () => {
    const loader = new RecordLoader(async () => article(3, ''), { isEmpty: (a) => a.title === '' });
    await loader.load(3);
    expect(loader.status).toBe(LoadStatus.empty);
  });
});

describe('a reply of a superseded load is dropped', () => {
  it.each<[string, (l: RecordLoader<number, Article>) => Promise<unknown>, number, string]>([
    ['another id', (l) => l.load(2), 2, '文章2'],
    ['the same id loaded again', (l) => l.load(1), 1, '新的'],
    ['a reload', (l) => l.reload(), 1, '新的'],
  ])('by %s: the newer reply stays whatever order they arrive in', async (_label, second, id, title) => {
    const f = scriptedFetch();
    const loader = new RecordLoader(f.fetch);
    const first = loader.load(1);
    const later = second(loader);
    f.pending[1].resolve(article(id, title));
    await later;
    f.pending[0].resolve(article(1, '旧的'));
    expect(await first).toBeUndefined();
    expect(loader.record).toEqual(article(id, title));
    expect(loader.status).toBe(LoadStatus.success);
    expect(loader.id).toBe(id);
  });

  it('a failure of an earlier load, arriving while the newer one runs, is no error', async () => {
    const f = scriptedFetch();
    const loader = new RecordLoader(f.fetch);
    const first = loader.load(1);
    const second = loader.load(2);
    f.pending[0].reject(new Error('unreadable'));
    await first;
    expect(loader.status).toBe(LoadStatus.loading);
    f.pending[1].resolve(article(2));
    await second;
    expect(loader.status).toBe(LoadStatus.success);
    expect(loader.record).toEqual(article(2));
  });

  it('after cancel (the page closed) the reply under way changes nothing', async () => {
    const f = scriptedFetch();
    const loader = new RecordLoader(f.fetch);
    const done = loader.load(1);
    loader.cancel();
    f.pending[0].resolve(article(1));
    expect(await done).toBeUndefined();
    expect(loader.record).toBeUndefined();
    expect(loader.status).toBe(LoadStatus.loading);
  });

  it('switching to another id drops the record of the first at once', () => {
    const loader = new RecordLoader(scriptedFetch().fetch);
    loader.replace(article(1));
    void loader.load(2);
    expect(loader.record).toBeUndefined();
    expect(loader.status).toBe(LoadStatus.loading);
  });
});

describe('loading again', () => {
  it('a retry after an error shows loading, then the record', async () => {
    const f = scriptedFetch();
    const loader = new RecordLoader(f.fetch);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(loader.status.name));
    const first = loader.load(5);
    f.pending[0].resolve(undefined);
    await first;
    const retry = loader.reload();
    expect(f.fetch).toHaveBeenLastCalledWith(5);
    f.pending[1].resolve(article(5));
    await retry;
    stop();
    expect(seen).toEqual(['idle', 'loading', 'error', 'loading', 'success']);
    expect(loader.record).toEqual(article(5));
  });

  it.each<[string, Article | undefined, Article]>([
    ['succeeds', article(5, '改过的'), article(5, '改过的')],
    ['fails', undefined, article(5)],
  ])('a refresh of the record on screen that %s keeps a record shown throughout', async (_label, reply, after) => {
    const f = scriptedFetch();
    const loader = new RecordLoader(f.fetch);
    const first = loader.load(5);
    f.pending[0].resolve(article(5));
    await first;
    const refresh = loader.load(5);
    expect(loader.status).toBe(LoadStatus.success);
    expect(loader.record).toEqual(article(5));
    f.pending[1].resolve(reply);
    await refresh;
    expect(loader.status).toBe(LoadStatus.success);
    expect(loader.record).toEqual(after);
  });

  it('a reload before any load asks for nothing', async () => {
    const f = scriptedFetch();
    const loader = new RecordLoader(f.fetch);
    expect(await loader.reload()).toBeUndefined();
    await flush();
    expect(f.fetch).not.toHaveBeenCalled();
    expect(loader.status).toBe(LoadStatus.idle);
  });
});
