/*
 * Captures the handler that the hook gives to `AppState`, feeds it app states by hand and compares
 * the fake push client's clear count before and after.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakePush } from '@/platform/push';

import { useClearTrayOnForeground } from '../useClearTrayOnForeground';

describe('the notification tray', () => {
  it('is cleared each time the app returns to the foreground, and only then', async () => {
    let listener: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove };
    });
    const before = fakePush.clearCount;
    const { unmount } = renderHook(() => useClearTrayOnForeground());
    listener('background');
    listener('active');
    listener('inactive');
    listener('active');
    await Promise.resolve();
    // Four states are sent and two of them are 'active', so the count rises by two; the difference
    // is used because the counter may not start at zero.
    expect(fakePush.clearCount - before).toBe(2);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
