/*
 * Checks when warmChatPage goes on to call warmChatViews, using fake timers and a navigation ref
 * whose answers are mocked. Each case starts the warm-up, changes at most one thing before a timer
 * has run, then runs the timers out and counts the calls.
 */
import { navigationRef, Navigator } from '@/router/Navigator';

import { warmChatViews } from '../IMChatPage';
import { warmChatPage } from '../warmChatPage';

jest.mock('../IMChatPage', () => ({ warmChatViews: jest.fn() }));

let current = 'tabbar-1';

beforeEach(() => {
  jest.useFakeTimers();
  current = 'tabbar-1';
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Reads current at call time, so a case that assigns it after the warm-up began changes the
  // route seen from then on.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => ({ key: current, name: '/tabbar' }) as never);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ routes: [] } as never);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  // The module mock is created once for the file, so calls counted in an earlier case must be
  // cleared before the next count.
  jest.mocked(warmChatViews).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the chat views are drawn ahead only while the list rests', () => {
  it.each<{ label: string; meanwhile: (list: { closed: boolean }) => void; drawn: boolean }>([
    { label: 'nothing happens', meanwhile: () => undefined, drawn: true },
    {
      label: 'a page is asked for before the chat has loaded',
      meanwhile: () => void Navigator.toNamed('/ImagePage', { url: 'x' }),
      drawn: false,
    },
    { label: 'the list closes', meanwhile: (list) => (list.closed = true), drawn: false },
    { label: 'another route comes on top', meanwhile: () => (current = 'ImagePage-2'), drawn: false },
  ])('$label: drawn $drawn', async ({ meanwhile, drawn }) => {
    const list = { closed: false };
    warmChatPage(() => list.closed);
    meanwhile(list);
    await jest.runAllTimersAsync();
    expect(warmChatViews).toHaveBeenCalledTimes(drawn ? 1 : 0);
  });
});
