import type { ReactTestInstance } from 'react-test-renderer';

interface Hook {
  queue?: { pending?: Update | null } | null;
  next: Hook | null;
}
interface Update {
  next: Update;
}
interface Fiber {
  memoizedState?: unknown;
  return: Fiber | null;
}

/**
 * State updates React holds for the components from `instance` up to the root that they have not drawn yet. React
 * keeps even an update that changes nothing until its component draws again, so a component that is called back
 * often without drawing (a page kept hidden) gathers them.
 */
export function pendingUpdates(instance: ReactTestInstance): number {
  const queues = new Set<object>();
  let count = 0;
  for (let fiber = (instance as unknown as { _fiber: Fiber })._fiber as Fiber | null; fiber; fiber = fiber.return) {
    const first = fiber.memoizedState as Hook | null | undefined;
    // Class and host components keep other things there; hooks are a list of objects with a queue or none.
    if (!first || typeof first !== 'object' || !('next' in first)) continue;
    for (let hook: Hook | null = first; hook; hook = hook.next) {
      const last = hook.queue?.pending;
      if (!last || queues.has(hook.queue!)) continue;
      queues.add(hook.queue!);
      let update = last;
      do {
        count++;
        update = update.next;
      } while (update !== last);
    }
  }
  return count;
}
