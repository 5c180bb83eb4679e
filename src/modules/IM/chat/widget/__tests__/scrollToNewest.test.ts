/*
 * Checks the easing formula by itself, then the frame loop that applies it, using a hand-driven
 * clock so that no real time passes.
 */
import { newestScrollOffset, scrollToNewest, SCROLL_TO_NEWEST_MS, type FrameClock } from '../scrollToNewest';

/** Frames that run only when the test says, at the times it says. */
function manualFrames() {
  let time = 1_000;
  const queue = new Map<number, () => void>();
  let next = 1;
  const clock: FrameClock = {
    now: () => time,
    requestFrame: (step) => {
      queue.set(next, step);
      return next++;
    },
    cancelFrame: (id) => queue.delete(id),
  };
  const frameAt = (elapsed: number) => {
    time = 1_000 + elapsed;
    // The queue is copied and emptied before the steps run, so a step that requests another frame
    // queues it for the next call.
    const steps = [...queue.values()];
    queue.clear();
    steps.forEach((s) => s());
  };
  return { clock, frameAt, pending: () => queue.size };
}

describe('the glide to the newest message', () => {
  // Halfway, at 75 ms, the progress is 0.5 × (2 − 0.5) = 0.75, which leaves 400 × 0.25 = 100. Past
  // the end the offset stays at 0.
  it.each([
    [0, 400],
    [37.5, 225],
    [75, 100],
    [112.5, 25],
    [SCROLL_TO_NEWEST_MS, 0],
    [SCROLL_TO_NEWEST_MS + 40, 0],
  ])('from 400, %f ms in, stands at %f (ease-out quadratic over 150 ms)', (elapsed, offset) => {
    expect(newestScrollOffset(400, elapsed)).toBeCloseTo(offset, 5);
  });

  it('scrolls once per frame, unanimated, and ends at the newest message', () => {
    const f = manualFrames();
    const seen: number[] = [];
    scrollToNewest(300, (o) => seen.push(o), f.clock).start();
    // Starting only requests a frame; the first scroll waits for it.
    expect(seen).toEqual([]);
    [16, 75, 149, 151].forEach(f.frameAt);
    expect(seen[0]).toBeCloseTo(300 * (1 - (16 / 150) * (2 - 16 / 150)), 5);
    expect(seen[1]).toBeCloseTo(75, 5);
    expect(seen.slice(2)).toEqual([expect.any(Number), 0]);
    expect(f.pending()).toBe(0);
  });

  it('stops where it stands when the user takes the list', () => {
    const f = manualFrames();
    const seen: number[] = [];
    const glide = scrollToNewest(300, (o) => seen.push(o), f.clock);
    glide.start();
    f.frameAt(16);
    // Stopping must also cancel the requested frame, or the one at 32 ms would scroll again.
    glide.stop();
    f.frameAt(32);
    expect(seen).toHaveLength(1);
    expect(f.pending()).toBe(0);
  });
});
