import { Debouncer } from '@/utils/Debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Debouncer.cancel('a');
  Debouncer.cancel('b');
  jest.useRealTimers();
});

describe('Debouncer', () => {
  it('runs only the last call under a key, 300 ms after it', () => {
    const first = jest.fn();
    const last = jest.fn();
    Debouncer.debounce('a', 300, first);
    jest.advanceTimersByTime(200);
    Debouncer.debounce('a', 300, last);
    jest.advanceTimersByTime(299);
    expect(last).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
    expect(Debouncer.isPending('a')).toBe(false);
  });

  it('keeps calls under other keys apart', () => {
    const a = jest.fn();
    const b = jest.fn();
    Debouncer.debounce('a', 300, a);
    Debouncer.debounce('b', 300, b);
    jest.advanceTimersByTime(300);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('cancel drops the pending call of that key only', () => {
    const a = jest.fn();
    const b = jest.fn();
    Debouncer.debounce('a', 300, a);
    Debouncer.debounce('b', 300, b);
    Debouncer.cancel('a');
    jest.advanceTimersByTime(300);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
  });
});
