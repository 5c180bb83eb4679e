import { renderHook } from '@testing-library/react-native';

import { SCROLL_SETTLE_MS, useScrollNotifications } from '../scrollNotifications.web';

describe('a browser scroll, which reports no end of its own, ends once its scroll events stop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each update at once and one end after the last one', () => {
    const onUpdate = jest.fn();
    const onEnd = jest.fn();
    const { result } = renderHook(() => useScrollNotifications({ onUpdate, onEnd }));
    const scroll = result.current.onScroll as () => void;
    scroll();
    jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
    scroll();
    jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1);
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports no end after the view has gone', () => {
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useScrollNotifications({ onUpdate: jest.fn(), onEnd }));
    (result.current.onScroll as () => void)();
    unmount();
    jest.runOnlyPendingTimers();
    expect(onEnd).not.toHaveBeenCalled();
  });
});
