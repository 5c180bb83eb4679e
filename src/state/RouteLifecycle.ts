type Callback = () => void;

const waiting = new Map<string, Set<Callback>>();

/**
 * What lives as long as a route instance: callbacks run once when that route leaves the
 * navigation state (popped, replaced or cleared), never when a view of it unmounts.
 */
export const RouteLifecycle = {
  /** Runs `callback` when the route `key` leaves; returns the cancellation. */
  whenLeaves(key: string, callback: Callback): () => void {
    let set = waiting.get(key);
    if (!set) {
      set = new Set();
      waiting.set(key, set);
    }
    set.add(callback);
    return () => {
      waiting.get(key)?.delete(callback);
    };
  },

  /** Called by the navigator for each route that has left. */
  left(key: string): void {
    const set = waiting.get(key);
    if (!set) return;
    waiting.delete(key);
    for (const callback of set) callback();
  },

  /** Forgets every route (tests only). */
  reset(): void {
    waiting.clear();
  },
};
