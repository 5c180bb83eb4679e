import { RoutePrefetch } from '../RoutePrefetch';

beforeEach(() => {
  jest.useFakeTimers();
  RoutePrefetch.clear();
});
afterEach(() => jest.useRealTimers());

describe('requests started at the tap', () => {
  it('are taken once by the page; a reload after that asks afresh', async () => {
    const request = jest.fn(async () => '职位');
    RoutePrefetch.start('/job/1', request);
    await expect(RoutePrefetch.take('/job/1')).resolves.toBe('职位');
    expect(RoutePrefetch.take('/job/1')).toBeUndefined();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a second tap while the first reply waits to be taken sends nothing more', () => {
    const request = jest.fn(async () => 1);
    RoutePrefetch.start('/job/1', request);
    RoutePrefetch.start('/job/1', request);
    RoutePrefetch.start('/job/2', request);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('a reply nobody took for a while is dropped, so a later visit does not show old data', () => {
    const request = jest.fn(async () => 1);
    RoutePrefetch.start('/job/1', request);
    jest.advanceTimersByTime(5000);
    expect(RoutePrefetch.take('/job/1')).toBeUndefined();
    RoutePrefetch.start('/job/1', request);
    jest.advanceTimersByTime(5000);
    RoutePrefetch.start('/job/1', request);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('a failed one reaches its taker, and none is reported unhandled when nobody takes it', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    RoutePrefetch.start('/job/1', async () => Promise.reject(new Error('网络异常')));
    RoutePrefetch.start('/job/2', async () => Promise.reject(new Error('网络异常')));
    await expect(RoutePrefetch.take('/job/1')).rejects.toThrow('网络异常');
    await jest.runAllTimersAsync();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('one that has come is at hand at once, taken once; before it comes, only `take` has it', async () => {
    let answer: (value: string) => void = () => undefined;
    RoutePrefetch.start('/job/1', () => new Promise<string>((resolve) => (answer = resolve)));
    expect(RoutePrefetch.arrived('/job/1')).toBeUndefined();
    answer('职位');
    await Promise.resolve();
    expect(RoutePrefetch.arrived('/job/1')).toEqual({ value: '职位' });
    expect(RoutePrefetch.arrived('/job/1')).toBeUndefined();
    expect(RoutePrefetch.take('/job/1')).toBeUndefined();
  });

  it('one that failed is never at hand: its taker gets the failure', async () => {
    RoutePrefetch.start('/job/1', async () => Promise.reject(new Error('网络异常')));
    await Promise.resolve();
    expect(RoutePrefetch.arrived('/job/1')).toBeUndefined();
    await expect(RoutePrefetch.take('/job/1')).rejects.toThrow('网络异常');
  });

  it('one that came but was not taken in time is dropped', async () => {
    RoutePrefetch.start('/job/1', async () => '职位');
    await Promise.resolve();
    jest.advanceTimersByTime(5000);
    expect(RoutePrefetch.arrived('/job/1')).toBeUndefined();
  });

  it('a push collects the replies its prefetch started, or found still waiting, and nothing started outside', async () => {
    RoutePrefetch.start('/job/1', async () => 1);
    const replies = RoutePrefetch.collect(() => {
      RoutePrefetch.start('/job/1', async () => 2);
      RoutePrefetch.start('/company/7', async () => '公司');
    });
    RoutePrefetch.start('/job/3', async () => 3);
    await expect(Promise.all(replies)).resolves.toEqual([1, '公司']);
    expect(RoutePrefetch.collect(() => undefined)).toEqual([]);
  });
});
