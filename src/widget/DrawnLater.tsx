import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Its children draw once the frame that shows their page has painted, in an interruptible render: parts below a
 * page's first screen, so that the first screen neither waits for them nor shares its frames with their work.
 */
export function DrawnLater({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame paints; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready ? children : null;
}
