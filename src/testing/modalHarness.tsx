import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions } from 'react-native';

import { ModalRoute } from '@/widget/ModalRoute';
import { Portal } from '@/widget/portal/Portal';
import { PortalHost } from '@/widget/portal/PortalHost';

import { oneTouchHistory } from './touchHistory';

// What a hardware back press does: the newest subscription that returns true wins.
const backListeners: Array<() => boolean | null | undefined> = [];

/** Presses the system back key; answers whether a listener took it. */
export function pressBack(): boolean {
  let taken = false;
  act(() => {
    for (let i = backListeners.length - 1; i >= 0; i--) {
      if (backListeners[i]()) {
        taken = true;
        return;
      }
    }
  });
  return taken;
}

export function setScreen(width: number, height: number): void {
  const size = { width, height, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** Fake timers, a recorded back key, an empty portal and a 390×844 screen for every test of the file. */
export function installModalHarness(): void {
  beforeEach(() => {
    backListeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backListeners.push(handler);
      return {
        remove: () => {
          const i = backListeners.indexOf(handler);
          if (i >= 0) backListeners.splice(i, 1);
        },
      };
    });
    jest.useFakeTimers();
    Portal.clear();
    setScreen(390, 844);
  });

  afterEach(() => {
    act(() => {
      ModalRoute.closeAll();
      jest.runOnlyPendingTimers();
      Portal.clear();
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export function renderHost(): void {
  render(<PortalHost />);
}

/** Lets animations and delayed removals run. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Runs `open` (a show… call) inside act and returns its promise. */
export function openModal<T>(open: () => Promise<T>): Promise<T> {
  let promise!: Promise<T>;
  act(() => {
    promise = open();
  });
  return promise;
}

/** Whether a promise has settled after the pending microtasks ran, without waiting for timers. */
export async function settledValue<T>(promise: Promise<T>): Promise<{ settled: boolean; value?: T }> {
  let state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state = { settled: true, value };
  });
  for (let i = 0; i < 20; i++) await Promise.resolve();
  return state;
}

function touches(y: number, previousY: number, time: number, previousTime: number) {
  return oneTouchHistory({ x: 0, y, at: time }, { x: 0, y: previousY, at: previousTime }, { x: 0, y: 0, at: 0 });
}

/** Drags the element with `testID` down by `dy` over `ms` and lets go. */
export function dragDown(testID: string, dy: number, ms: number): void {
  const panel = screen.getByTestId(testID);
  // A first 10 px step claims the gesture; the drag proper follows it.
  const start = touches(10, 0, 10, 0);
  const moved = touches(10 + dy, 10, 10 + ms, 10);
  act(() => {
    // The capture pass comes first and brings the gesture state up to date.
    const first = { touchHistory: start, nativeEvent: {} };
    panel.props.onMoveShouldSetResponderCapture?.(first);
    const shouldSet = panel.props.onMoveShouldSetResponder?.(first);
    if (!shouldSet) return;
    // Called directly: the library's event helper asks the responder without an event first.
    panel.props.onResponderGrant({ touchHistory: start, nativeEvent: {} });
    panel.props.onResponderMove({ touchHistory: moved, nativeEvent: {} });
    panel.props.onResponderRelease({ touchHistory: moved, nativeEvent: {} });
  });
}

/** Reports a layout of `height` for the element with `testID`. */
export function layOut(testID: string, height: number): void {
  act(() => {
    screen.getByTestId(testID).props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  });
}

/** Turns the wheel `testID` to stand on item `index` and lets it settle as a native scroll does. */
export function turnWheel(testID: string, index: number, itemExtent: number): void {
  const event = { nativeEvent: { contentOffset: { x: 0, y: index * itemExtent } } };
  const scroller = screen.getByTestId(`${testID}-scroll`);
  act(() => {
    fireEvent.scroll(scroller, event);
    fireEvent(scroller, 'momentumScrollEnd', event);
  });
}

/** Scrolls the wheel `testID` to `y` without a momentum end, as a browser reports it. */
export function scrollWheel(testID: string, y: number): void {
  act(() => {
    fireEvent.scroll(screen.getByTestId(`${testID}-scroll`), { nativeEvent: { contentOffset: { x: 0, y } } });
  });
}
