import { ReplyGuard } from '../ReplyGuard';

/** A call whose reply the test hands out when it likes. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('only the newest call counts', () => {
  it('a ticket is current until a newer call begins or everything is cancelled', () => {
    const guard = new ReplyGuard();
    const first = guard.begin();
    expect(guard.isCurrent(first)).toBe(true);
    const second = guard.begin();
    expect([guard.isCurrent(first), guard.isCurrent(second)]).toEqual([false, true]);
    guard.cancel();
    expect(guard.isCurrent(second)).toBe(false);
    // A page that closed and opened again starts afresh.
    expect(guard.isCurrent(guard.begin())).toBe(true);
  });

  it('joining calls keep each other current; a newer begin or a cancel drops them all', () => {
    const guard = new ReplyGuard();
    const a = guard.join();
    const b = guard.join();
    expect([guard.isCurrent(a), guard.isCurrent(b)]).toEqual([true, true]);
    guard.cancel();
    expect([guard.isCurrent(a), guard.isCurrent(b), guard.isCurrent(guard.join())]).toEqual([false, false, true]);
    const c = guard.join();
    guard.begin();
    expect(guard.isCurrent(c)).toBe(false);
  });
});

describe('latest: a reply overtaken or cancelled is dropped', () => {
  it.each<[string, 'older first' | 'newer first']>([
    ['the older reply arrives first', 'older first'],
    ['the newer reply arrives first', 'newer first'],
  ])('%s: only the newer one is given', async (_label, order) => {
    const guard = new ReplyGuard();
    const older = deferred<string>();
    const newer = deferred<string>();
    const first = guard.latest(() => older.promise);
    const second = guard.latest(() => newer.promise);
    if (order === 'older first') older.resolve('旧');
    newer.resolve('新');
    if (order === 'newer first') older.resolve('旧');
    expect(await first).toBe(ReplyGuard.dropped);
    expect(await second).toBe('新');
  });

  it('a cancel while the call runs drops its reply, and a failure still reaches the caller', async () => {
    const guard = new ReplyGuard();
    const reply = deferred<number>();
    const running = guard.latest(() => reply.promise);
    guard.cancel();
    reply.resolve(1);
    expect(await running).toBe(ReplyGuard.dropped);
    await expect(guard.latest(() => Promise.reject(new Error('离线')))).rejects.toThrow('离线');
    expect(await guard.latest(() => undefined)).toBeUndefined();
  });
});

describe('a superseded or cancelled request is aborted on the wire', () => {
  it('a newer call aborts the request before it; a cancel aborts the one under way', () => {
    const guard = new ReplyGuard();
    const first = guard.beginRequest();
    expect(first.cancelToken.isCancelled).toBe(false);
    const second = guard.beginRequest();
    expect([first.cancelToken.isCancelled, second.cancelToken.isCancelled]).toEqual([true, false]);
    expect(guard.isCurrent(second.ticket)).toBe(true);
    guard.begin();
    expect(second.cancelToken.isCancelled).toBe(true);
    const third = guard.beginRequest();
    guard.cancel();
    expect([third.cancelToken.isCancelled, guard.isCurrent(third.ticket)]).toEqual([true, false]);
  });
});
