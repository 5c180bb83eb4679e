import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { StartUpSettled } from '@/platform/start_up/afterStartUp';

type Module = typeof import('../CrashReporter.web');

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// The browser's error events, on the test's window.
class TestErrorEvent extends Event {
  constructor(
    type: string,
    readonly init: { error?: unknown; message?: string },
  ) {
    super(type);
  }
  get error(): unknown {
    return this.init.error;
  }
  get message(): string {
    return this.init.message ?? '';
  }
}

// Paint timing as the browser reports it: the test says when the first content is painted.
class TestPerformanceObserver {
  static readonly supportedEntryTypes = ['paint'];
  static live = new Set<TestPerformanceObserver>();
  constructor(private readonly callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {}
  observe(): void {
    TestPerformanceObserver.live.add(this);
  }
  disconnect(): void {
    TestPerformanceObserver.live.delete(this);
  }
  static paint(name: string): void {
    for (const o of [...TestPerformanceObserver.live]) {
      o.callback({ getEntriesByName: (n) => (n === name ? [{ name }] : []) });
    }
  }
}

// Idle callbacks as the browser runs them: the test says how long the page rests.
const idle = {
  waiting: [] as ((deadline: { timeRemaining(): number }) => void)[],
  rest(ms: number): void {
    for (const run of idle.waiting.splice(0)) run({ timeRemaining: () => ms });
  },
};

const target = new EventTarget();
const win = window as unknown as Record<string, unknown>;
const saved = { ...win };

const Sentry = jest.requireMock<{ init: jest.Mock; captureException: jest.Mock }>('@sentry/react-native');
const options = { dsn: 'https://key@sentry.example.com/1', tracesSampleRate: 1 };

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(win, {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    requestIdleCallback: (run: (typeof idle.waiting)[number]) => idle.waiting.push(run),
    cancelIdleCallback: () => undefined,
  });
  (globalThis as Record<string, unknown>).ErrorEvent = TestErrorEvent;
  (globalThis as Record<string, unknown>).PerformanceObserver = TestPerformanceObserver;
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(win, {
    addEventListener: saved.addEventListener,
    removeEventListener: saved.removeEventListener,
    requestIdleCallback: saved.requestIdleCallback,
    cancelIdleCallback: saved.cancelIdleCallback,
  });
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A page of its own: the client's module and React loaded afresh, the client set up and its root mounted. Gives
 * the page's clock: advancing it lets what it starts run.
 */
async function freshPage(when?: StartUpSettled): Promise<(ms: number) => Promise<void>> {
  let fresh!: {
    CrashReporter: Module['CrashReporter'];
    React: typeof import('react');
    renderer: typeof import('react-test-renderer');
  };
  jest.isolateModules(() => {
    fresh = {
      CrashReporter: jest.requireActual<Module>('../CrashReporter.web').CrashReporter,
      React: jest.requireActual('react'),
      renderer: jest.requireActual('react-test-renderer'),
    };
  });
  const { CrashReporter, React, renderer } = fresh;
  Sentry.init.mockClear();
  CrashReporter.init(options);
  const Root = CrashReporter.wrap(() => null, when);
  await renderer.act(async () => {
    renderer.create(React.createElement(Root));
  });
  return (ms) =>
    renderer.act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
}

// The client loads once per page: one test follows it from the start.
it('the browser loads the crash client once, when the page first rests after its first content, and it reports the errors raised before', async () => {
  const { CrashReporter } = jest.requireActual<Module>('../CrashReporter.web');
  CrashReporter.init(options);
  const early = new Error('早期错误');
  target.dispatchEvent(new TestErrorEvent('error', { error: early }));
  target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected before start' }));
  await advance(1000);
  expect(Sentry.init).not.toHaveBeenCalled();

  const Root = CrashReporter.wrap(() => null);
  // StrictMode mounts the root twice: still one start.
  render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
  // The first route still loading: a blank frame is no content.
  await advance(1000);
  TestPerformanceObserver.paint('first-paint');
  await advance(1000);
  expect(Sentry.init).not.toHaveBeenCalled();
  TestPerformanceObserver.paint('first-contentful-paint');
  await advance(0);
  // The start-up still drawing: short idle periods are not a rest.
  idle.rest(5);
  await advance(0);
  idle.rest(20);
  await advance(0);
  expect(Sentry.init).not.toHaveBeenCalled();
  idle.rest(50);
  await advance(0);
  expect(Sentry.init.mock.calls).toEqual([[options]]);
  expect(Sentry.captureException.mock.calls).toEqual([[early], ['rejected before start']]);

  // From now on the client's own handlers report; nothing more is kept or sent twice.
  target.dispatchEvent(new TestErrorEvent('error', { error: new Error('later') }));
  render(<Root />);
  TestPerformanceObserver.paint('first-contentful-paint');
  idle.rest(50);
  await advance(20_000);
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.captureException).toHaveBeenCalledTimes(2);
});

it('a page that never rests still starts the crash client a while after its first content', async () => {
  // A page of its own: the client's module and React, loaded afresh.
  const wait = await freshPage();
  TestPerformanceObserver.paint('first-contentful-paint');
  await wait(0);
  idle.rest(1);
  await wait(9000);
  expect(Sentry.init).not.toHaveBeenCalled();
  await wait(1000);
  expect(Sentry.init.mock.calls).toEqual([[options]]);
});

it('with a start condition, the client waits for the first real screen and for the requests to be quiet', async () => {
  let shown!: () => void;
  const after = new Promise<void>((resolve) => (shown = resolve));
  let quiet = 0;
  const wait = await freshPage({ after, quietFor: () => quiet });
  TestPerformanceObserver.paint('first-contentful-paint');
  await wait(0);
  // Start-up still on the splash: a long rest is not the first screen.
  quiet = 5000;
  idle.rest(50);
  await wait(100);
  expect(Sentry.init).not.toHaveBeenCalled();
  shown();
  quiet = 0;
  await wait(0);
  // The first screen's requests are out, then just settled.
  idle.rest(50);
  await wait(0);
  quiet = 150;
  idle.rest(50);
  await wait(0);
  expect(Sentry.init).not.toHaveBeenCalled();
  quiet = 250;
  idle.rest(50);
  await wait(0);
  expect(Sentry.init.mock.calls).toEqual([[options]]);
});

it.each(['pointerdown', 'keydown'])(
  'a %s while the client loads: it starts at the next rest, not in the middle of what the person opened',
  async (input) => {
    let quiet = 5000;
    const wait = await freshPage({ quietFor: () => quiet });
    TestPerformanceObserver.paint('first-contentful-paint');
    await wait(0);
    // The rest asks for the client; the person acts before it has arrived, and what that opens asks for records.
    idle.rest(50);
    target.dispatchEvent(new Event(input));
    const startedBefore: number[] = [];
    for (quiet of [0, 0, 250]) {
      await wait(0);
      startedBefore.push(Sentry.init.mock.calls.length);
      idle.rest(50);
    }
    await wait(0);
    expect(startedBefore).toEqual([0, 0, 0]);
    expect(Sentry.init.mock.calls).toEqual([[options]]);
  },
);

it('a first screen that never comes still starts the client ten seconds after the first content', async () => {
  const wait = await freshPage({ after: new Promise<void>(() => undefined), quietFor: () => 0 });
  TestPerformanceObserver.paint('first-contentful-paint');
  await wait(9_900);
  expect(Sentry.init).not.toHaveBeenCalled();
  await wait(200);
  expect(Sentry.init.mock.calls).toEqual([[options]]);
});
