import type { ReactNativeOptions } from '@sentry/react-native';
import { createElement, useEffect, type ComponentType } from 'react';

import { afterStartUp, atNextRest, type StartUpSettled } from '@/platform/start_up/afterStartUp';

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

function start(Sentry: Client): void {
  if (options) Sentry.init(options);
  window.removeEventListener('error', keepEarly);
  window.removeEventListener('unhandledrejection', keepEarly);
  for (const error of early.splice(0)) Sentry.captureException(error);
}

// Input that shows the person is busy: a tap or a key.
const INPUT = ['pointerdown', 'keydown'] as const;

/**
 * Loads the client at a rest and starts it when it has arrived, unless the person tapped or typed in between: its
 * start then waits for the next rest, rather than holding up in the middle of what the tap opened.
 */
function load(when: StartUpSettled): Promise<void> {
  if (loading) return loading;
  let busy = false;
  const input = () => (busy = true);
  for (const type of INPUT) window.addEventListener(type, input, true);
  const arrived = () => {
    for (const type of INPUT) window.removeEventListener(type, input, true);
  };
  loading = import('@sentry/react-native').then(
    (Sentry: Client) =>
      new Promise<void>((resolve) => {
        arrived();
        const run = () => {
          start(Sentry);
          resolve();
        };
        if (busy) atNextRest(run, when);
        else run();
      }),
    (error: unknown) => {
      arrived();
      throw error;
    },
  );
  return loading;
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

  static wrap<P extends Record<string, unknown>>(Root: ComponentType<P>, when: StartUpSettled = {}): ComponentType<P> {
    function CrashReportedRoot(props: P) {
      useEffect(() => afterStartUp(() => void load(when).catch(() => undefined), when), []);
      return createElement(Root, props);
    }
    return CrashReportedRoot;
  }
}
