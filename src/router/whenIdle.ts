// Where the platform has no idle callbacks.
const FALLBACK_MS = 300;

/**
 * Runs `run` when the app next rests: in its next idle period (given its deadline), or after a short while where it
 * has none.
 */
export function whenIdle(run: (deadline?: IdleDeadline) => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => unknown })
    .requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(() => run(), FALLBACK_MS);
}
