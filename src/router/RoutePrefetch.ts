/**
 * Requests a push starts at the tap, alongside its page's module, so the page does not wait for its module, then its
 * first draw, before asking. The page's controller takes the reply by the same key; a reply nobody took soon after
 * is dropped, so a later visit asks afresh.
 */
const MAX_AGE_MS = 5000;

interface Started {
  readonly reply: Promise<unknown>;
  readonly at: number;
  /** The reply's value, once it has come. */
  arrived?: { value: unknown };
}

const started = new Map<string, Started>();
// The replies a `collect` call is gathering: those its callback starts (or finds still waiting).
let collecting: Promise<unknown>[] | undefined;

const fresh = (known: Started | undefined): known is Started =>
  known !== undefined && Date.now() - known.at < MAX_AGE_MS;

export const RoutePrefetch = {
  /** Starts `request` under `key`, unless one under it is still waiting to be taken. */
  start(key: string, request: () => Promise<unknown>): void {
    const known = started.get(key);
    if (fresh(known)) {
      collecting?.push(known.reply);
      return;
    }
    // Replies nobody took (a page that never asked) are let go rather than kept for good.
    for (const [k, known] of started) if (!fresh(known)) started.delete(k);
    const entry: Started = { reply: request(), at: Date.now() };
    // The taker handles a failure; one nobody takes must not surface as unhandled.
    entry.reply.then(
      (value) => {
        entry.arrived = { value };
      },
      () => undefined,
    );
    started.set(key, entry);
    collecting?.push(entry.reply);
  },

  /** Runs `starting` and gives the replies it started under their keys (a push waits a little for them). */
  collect(starting: () => void): Promise<unknown>[] {
    const outer = collecting;
    const mine: Promise<unknown>[] = [];
    collecting = mine;
    try {
      starting();
    } finally {
      collecting = outer;
    }
    return mine;
  },

  /**
   * The reply started under `key` if it has already come, taken as `take` would take it; otherwise nothing, and
   * it stays for `take`. A page built after its reply came can draw it in its first frame.
   */
  arrived<T>(key: string): { value: T } | undefined {
    const known = started.get(key);
    if (!fresh(known) || known.arrived === undefined) return undefined;
    started.delete(key);
    return known.arrived as { value: T };
  },

  /** The reply started under `key`, once: a second take (a reload) asks afresh. */
  take<T>(key: string): Promise<T> | undefined {
    const known = started.get(key);
    started.delete(key);
    if (!fresh(known)) return undefined;
    return known.reply as Promise<T>;
  },

  /** Forgets every started request (a change of account, and tests). */
  clear(): void {
    started.clear();
  },
};

/** A page's first request in the form a push can start at the tap and the page then take (keyed by `key`). */
export interface PrefetchableRequest<A, T> {
  fetch(arg: A): Promise<T>;
  prefetch(arg: A): void;
  /** The reply started at the tap, else a fresh request. */
  take(arg: A): Promise<T>;
  /** The reply started at the tap if it has already come (taken as `take` would); else nothing. */
  arrived(arg: A): { value: T } | undefined;
  /** The reply itself when it has already come (a page can draw it in its first frame), else `take`'s promise. */
  takeNow(arg: A): T | Promise<T>;
}

export function prefetchable<A, T>(key: (arg: A) => string, fetch: (arg: A) => Promise<T>): PrefetchableRequest<A, T> {
  const take = (arg: A) => RoutePrefetch.take<T>(key(arg)) ?? fetch(arg);
  const arrived = (arg: A) => RoutePrefetch.arrived<T>(key(arg));
  return {
    fetch,
    prefetch: (arg) => RoutePrefetch.start(key(arg), () => fetch(arg)),
    take,
    arrived,
    takeNow: (arg) => {
      const came = arrived(arg);
      return came ? came.value : take(arg);
    },
  };
}
