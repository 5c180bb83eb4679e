import { useDeferredValue, type ReactNode } from 'react';

/**
 * Its children draw in a second, interruptible render after the one that mounts it: parts below a page's first
 * screen, so that the first screen paints without waiting for them.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : null;
}
