import type { ReactNativeOptions } from '@sentry/react-native';
import { createElement, useEffect, type ComponentType } from 'react';

export type CrashReportOptions = ReactNativeOptions;

// Metro tries the platform file per extension (.web.ts, .ts, .web.tsx, ...): both files are .ts.
type Client = typeof import('@sentry/react-native');

// Errors raised before the client has loaded, reported once it has.
const MAX_EARLY = 20;
const early: unknown[] = [];
let options: CrashReportOptions | undefined;
let loading: Promise<void> | undefined;

function keepEarly(event: Event): void {
  if (early.length >= MAX_EARLY) return;
  early.push(event instanceof ErrorEvent ? (event.error ?? event.message) : (event as PromiseRejectionEvent).reason);
}

function load(): Promise<void> {
  loading ??= import('@sentry/react-native').then((Sentry: Client) => {
    if (options) Sentry.init(options);
    window.removeEventListener('error', keepEarly);
    window.removeEventListener('unhandledrejection', keepEarly);
    for (const error of early.splice(0)) Sentry.captureException(error);
  });
  return loading;
}

// Without paint timing or idle callbacks, or on a page that never paints content or never rests, the client still
// starts.
const FALLBACK_MS = 5000;
const IDLE_FALLBACK_MS = 10000;
// An idle period this long means the start-up has drawn its first real screen and waits on the person or the network.
const IDLE_MS = 40;

type IdleWindow = {
  requestIdleCallback?: (run: (deadline: { timeRemaining(): number }) => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `start` once at the first idle period of IDLE_MS, or after IDLE_FALLBACK_MS. Returns the clean-up. */
function whenIdle(start: () => void): () => void {
  const idle = window as unknown as IdleWindow;
  let handle: number | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    start();
  };
  const fallback = setTimeout(run, IDLE_FALLBACK_MS);
  const ask = () => {
    handle = idle.requestIdleCallback?.((deadline) => {
      if (deadline.timeRemaining() >= IDLE_MS) run();
      else if (!done) ask();
    });
  };
  ask();
  return () => {
    done = true;
    clearTimeout(fallback);
    if (handle !== undefined) idle.cancelIdleCallback?.(handle);
  };
}

/**
 * Runs `start` once the page has painted its first content (text or a picture: the first route's
 * own chunk has loaded and drawn by then), or after FALLBACK_MS. Returns the clean-up.
 */
function afterFirstContent(start: () => void): () => void {
  let observer: PerformanceObserver | undefined;
  const fallback = setTimeout(() => {
    observer?.disconnect();
    start();
  }, FALLBACK_MS);
  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer?.disconnect();
      clearTimeout(fallback);
      // Out of the paint's task.
      setTimeout(start, 0);
    });
    observer.observe({ type: 'paint', buffered: true });
  }
  return () => {
    observer?.disconnect();
    clearTimeout(fallback);
  };
}

/** After the first content (the splash), then at the first real rest of the page. Returns the clean-up. */
function afterFirstScreen(start: () => void): () => void {
  let stopIdle: (() => void) | undefined;
  const stopPaint = afterFirstContent(() => {
    stopIdle = whenIdle(start);
  });
  return () => {
    stopPaint();
    stopIdle?.();
  };
}

/**
 * The crash-report client in the browser. It is most of the app's script (its replay, feedback and
 * canvas code included), so it is loaded on its own once the first real screen has drawn and the page rests,
 * off the road to the consent and the home; errors raised before then are kept and sent when it has started.
 */
export class CrashReporter {
  static init(next: CrashReportOptions): void {
    options = next;
    if (typeof window === 'undefined' || loading) return;
    window.addEventListener('error', keepEarly);
    window.addEventListener('unhandledrejection', keepEarly);
  }

  static wrap<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
    function CrashReportedRoot(props: P) {
      useEffect(() => afterFirstScreen(() => void load().catch(() => undefined)), []);
      return createElement(Root, props);
    }
    return CrashReportedRoot;
  }
}
