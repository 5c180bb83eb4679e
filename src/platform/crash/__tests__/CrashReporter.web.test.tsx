import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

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
  });
  (globalThis as Record<string, unknown>).ErrorEvent = TestErrorEvent;
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(win, { addEventListener: saved.addEventListener, removeEventListener: saved.removeEventListener });
});

async function runTimers(): Promise<void> {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

// The client loads once per page: one test follows it from the start.
it('the browser loads the crash client once, after the first screen, and it reports the errors raised before', async () => {
  const { CrashReporter } = jest.requireActual<Module>('../CrashReporter.web');
  CrashReporter.init(options);
  const early = new Error('早期错误');
  target.dispatchEvent(new TestErrorEvent('error', { error: early }));
  target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected before start' }));
  await runTimers();
  expect(Sentry.init).not.toHaveBeenCalled();

  const Root = CrashReporter.wrap(() => null);
  // StrictMode mounts the root twice: still one start.
  render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
  await runTimers();
  expect(Sentry.init.mock.calls).toEqual([[options]]);
  expect(Sentry.captureException.mock.calls).toEqual([[early], ['rejected before start']]);

  // From now on the client's own handlers report; nothing more is kept or sent twice.
  target.dispatchEvent(new TestErrorEvent('error', { error: new Error('later') }));
  render(<Root />);
  await runTimers();
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.captureException).toHaveBeenCalledTimes(2);
});
