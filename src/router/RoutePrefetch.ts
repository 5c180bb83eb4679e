/**
 * Requests a push starts at the tap, alongside its page's module, so the page does not wait for its module, then its
 * first draw, before asking. The page's controller takes the reply by the same key; a reply nobody took soon after
 * is dropped, so a later visit asks afresh.
 */
const MAX_AGE_MS = 5000;

const started = new Map<string, { reply: Promise<unknown>; at: number }>();

export const RoutePrefetch = {
  /** Starts `request` under `key`, unless one under it is still waiting to be taken. */
  start(key: string, request: () => Promise<unknown>): void {
    const known = started.get(key);
    if (known && Date.now() - known.at < MAX_AGE_MS) return;
    const reply = request();
    // The taker handles a failure; one nobody takes must not surface as unhandled.
    reply.catch(() => undefined);
    started.set(key, { reply, at: Date.now() });
  },

  /** The reply started under `key`, once: a second take (a reload) asks afresh. */
  take<T>(key: string): Promise<T> | undefined {
    const known = started.get(key);
    started.delete(key);
    if (!known || Date.now() - known.at >= MAX_AGE_MS) return undefined;
    return known.reply as Promise<T>;
  },

  /** Tests: forgets every started request. */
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
}

export function prefetchable<A, T>(key: (arg: A) => string, fetch: (arg: A) => Promise<T>): PrefetchableRequest<A, T> {
  return {
    fetch,
    prefetch: (arg) => RoutePrefetch.start(key(arg), () => fetch(arg)),
    take: (arg) => RoutePrefetch.take<T>(key(arg)) ?? fetch(arg),
  };
}
