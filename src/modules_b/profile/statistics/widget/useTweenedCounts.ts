import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The counts drawn while they move from the last ones to `counts` over `ms`, linearly. The chart
 * library tweens its own line only with a native driver, so the browser moves the values instead.
 * A change of length (another range of days) jumps, since no point has a place to move from.
 */
export function useTweenedCounts(counts: readonly number[], ms: number, enabled: boolean): readonly number[] {
  const [shown, setShown] = useState(counts);
  const from = useRef(counts);
  // The newest counts, read by the effect, which reruns only when their text changes.
  const latest = useRef(counts);
  latest.current = counts;
  const key = counts.join(',');
  useEffect(() => {
    const counts = latest.current;
    const start = from.current;
    if (!enabled || start.length !== counts.length) {
      from.current = counts;
      setShown(counts);
      return undefined;
    }
    const progress = new Animated.Value(0);
    const id = progress.addListener(({ value }) => {
      const now = counts.map((to, i) => start[i] + (to - start[i]) * value);
      from.current = now;
      setShown(now);
    });
    const run = Animated.timing(progress, { toValue: 1, duration: ms, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [key, ms, enabled]);
  return enabled ? shown : counts;
}
