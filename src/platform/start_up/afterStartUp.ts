/** When work that can wait for start-up may run: after `after` (the first real screen), once the requests have been
 * still `quietFor`. */
export interface StartUpSettled {
  after?: Promise<void>;
  /** Milliseconds since the last request settled; 0 while one is out. */
  quietFor?: () => number;
}

// Without paint timing or idle callbacks, or on a page that never paints content or never rests, the client still
// starts.
const FALLBACK_MS = 5000;
const IDLE_FALLBACK_MS = 10000;
// An idle period this long, with no request out for QUIET_MS, means the first screen has drawn and waits on the person.
const IDLE_MS = 40;
const QUIET_MS = 200;

type IdleWindow = {
  requestIdleCallback?: (run: (deadline: { timeRemaining(): number }) => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `start` once at the first idle period of IDLE_MS with the requests quiet for QUIET_MS, or after
 * IDLE_FALLBACK_MS. Returns the clean-up.
 */
function whenIdle(start: () => void, quietFor: () => number): () => void {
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
      if (deadline.timeRemaining() >= IDLE_MS && quietFor() >= QUIET_MS) run();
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

/** Runs `start` at the page's next rest (as at start-up: an idle period, the requests quiet). Returns the clean-up. */
export function atNextRest(start: () => void, when: StartUpSettled = {}): () => void {
  return whenIdle(start, when.quietFor ?? (() => Infinity));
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

/**
 * In the browser: runs `start` once start-up has settled: after the first content (the splash) and `when.after`, at the first real
 * rest of the page; IDLE_FALLBACK_MS after the first content at the latest. Returns the clean-up.
 */
export function afterStartUp(start: () => void, when: StartUpSettled = {}): () => void {
  const quietFor = when.quietFor ?? (() => Infinity);
  let done = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  let stopIdle: (() => void) | undefined;
  const stop = () => {
    done = true;
    stopPaint();
    stopIdle?.();
    clearTimeout(fallback);
  };
  const once = () => {
    if (done) return;
    stop();
    start();
  };
  const stopPaint = afterFirstContent(() => {
    fallback = setTimeout(once, IDLE_FALLBACK_MS);
    void (when.after ?? Promise.resolve()).then(() => {
      if (!done) stopIdle = whenIdle(once, quietFor);
    });
  });
  return stop;
}
