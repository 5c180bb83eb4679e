/*
 * Checks the hook that moves chart counts step by step: it tweens when enabled and the number of
 * counts is unchanged, and otherwise shows the new counts at once.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useTweenedCounts } from '../useTweenedCounts';

describe('the counts the browser draws while a chart changes', () => {
  it('move from the old counts to the new ones through values in between', async () => {
    // Gathers the first count at every poll, as proof that the values in between were really
    // shown.
    const seen: number[] = [];
    const { result, rerender } = renderHook(({ counts }: { counts: number[] }) => useTweenedCounts(counts, 600, true), {
      initialProps: { counts: [0, 10] },
    });
    expect(result.current).toEqual([0, 10]);
    rerender({ counts: [100, 10] });
    await waitFor(() => {
      seen.push(result.current[0]);
      expect(result.current).toEqual([100, 10]);
    });
    // One value strictly between 0 and 100 is enough; how many are seen depends on timing.
    expect(seen.some((v) => v > 0 && v < 100)).toBe(true);
  });

  it.each([
    ['another number of days jumps', true, [1, 2, 3]],
    ['off (phones, where the library moves the line) passes the counts through', false, [7, 8]],
  ])('%s', (_, enabled, next) => {
    const { result, rerender } = renderHook(
      ({ counts }: { counts: number[] }) => useTweenedCounts(counts, 150, enabled),
      {
        initialProps: { counts: [5, 6] },
      },
    );
    rerender({ counts: next });
    // Checked without waiting: the new counts must be there right after the rerender.
    expect(result.current).toEqual(next);
  });
});
