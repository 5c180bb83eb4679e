import { Easing } from 'react-native';

/** How long the list takes to glide to the newest message. */
export const SCROLL_TO_NEWEST_MS = 150;
const EASE_OUT_QUAD = Easing.out(Easing.quad);

/** Where the glide from `from` stands `elapsedMs` after it started. */
export function newestScrollOffset(from: number, elapsedMs: number): number {
  const t = Math.min(1, Math.max(0, elapsedMs / SCROLL_TO_NEWEST_MS));
  return t >= 1 ? 0 : from * (1 - EASE_OUT_QUAD(t));
}

/** One glide to the newest message; `stop` ends it where it stands (the user took the list). */
export interface NewestScroll {
  start(): void;
  stop(): void;
}

export interface FrameClock {
  now(): number;
  requestFrame(step: () => void): number;
  cancelFrame(id: number): void;
}

const screenFrames: FrameClock = {
  now: () => Date.now(),
  requestFrame: (step) => requestAnimationFrame(step),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

/**
 * Glides a reversed list from `from` to offset 0 (the newest message) with an ease-out quadratic curve, one
 * unanimated scroll call per screen frame, on phones and the web alike. The list's own animated scroll has a fixed
 * platform length and curve.
 */
export function scrollToNewest(
  from: number,
  scrollTo: (offset: number) => void,
  clock: FrameClock = screenFrames,
): NewestScroll {
  let frame: number | undefined;
  let stopped = false;
  return {
    start() {
      const began = clock.now();
      const step = () => {
        frame = undefined;
        if (stopped) return;
        const offset = newestScrollOffset(from, clock.now() - began);
        scrollTo(offset);
        if (offset > 0) frame = clock.requestFrame(step);
      };
      frame = clock.requestFrame(step);
    },
    stop() {
      stopped = true;
      if (frame !== undefined) clock.cancelFrame(frame);
      frame = undefined;
    },
  };
}
