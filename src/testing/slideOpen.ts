import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';

import { oneTouchHistory } from './touchHistory';

const ROW_WIDTH = 390;
const Y = 40;

/** A one-finger touch at `x`, moved from `from`, as the responder system reports it. */
function touchAt(x: number, at: number, from: { x: number; at: number }, start: { x: number; at: number }) {
  const point = { pageX: x, pageY: Y, locationX: x, locationY: Y, identifier: 0, timestamp: at };
  return {
    nativeEvent: { ...point, touches: [point], changedTouches: [point] },
    touchHistory: oneTouchHistory({ x, y: Y, at }, { ...from, y: Y }, { ...start, y: Y }),
  };
}

/**
 * Slides the row around `element` open as a finger would: it touches the row's right end, drags it 240 left and
 * lifts. The row is laid out `ROW_WIDTH` wide. Gives false when nothing around `element` slides.
 */
export function slideOpen(element: ReactTestInstance): boolean {
  let row: ReactTestInstance | null = element;
  while (row && !(typeof row.type === 'string' && row.props.onMoveShouldSetResponder)) row = row.parent;
  if (!row) return false;
  // The test renderer's views never measure themselves.
  const measure = jest.spyOn(View.prototype, 'measure').mockImplementation((done) => done(0, 0, ROW_WIDTH, 80, 0, 0));
  try {
    const start = { x: ROW_WIDTH - 30, at: 1000 };
    const first = { x: start.x - 20, at: 1016 };
    const last = { x: start.x - 240, at: 1200 };
    // The responder system's calls, straight to the row: the testing library's events ask the responder
    // questions without a touch.
    const handlers = row.props;
    act(() => {
      handlers.onStartShouldSetResponderCapture(touchAt(start.x, start.at, start, start));
      const moved = touchAt(first.x, first.at, start, start);
      handlers.onMoveShouldSetResponderCapture(moved);
      if (!handlers.onMoveShouldSetResponder(moved)) return;
      handlers.onResponderGrant(touchAt(first.x, first.at, start, start));
      handlers.onResponderMove(touchAt(last.x, last.at, first, start));
      handlers.onResponderRelease(touchAt(last.x, last.at, first, start));
    });
  } finally {
    measure.mockRestore();
  }
  return true;
}
