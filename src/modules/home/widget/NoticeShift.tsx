import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { NoticeShiftProps } from './NoticeShiftProps';

/** Moves the ticker's two items up by one row, then back to rest once the next item is the first. */
export function NoticeShift({ moving, distance, durationMs, onMoved, children }: NoticeShiftProps) {
  const shift = useRef(new Animated.Value(0)).current;
  const moved = useRef(onMoved);
  moved.current = onMoved;

  // Back at rest in the same drawing that shows the next item first, so the old one never flashes back.
  useLayoutEffect(() => {
    if (!moving) shift.setValue(0);
  }, [moving, shift]);

  useEffect(() => {
    if (!moving) return undefined;
    const run = Animated.timing(shift, {
      toValue: -distance,
      duration: durationMs,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) moved.current();
    });
    return () => run.stop();
  }, [moving, distance, durationMs, shift]);

  return <Animated.View style={{ transform: [{ translateY: shift }] }}>{children}</Animated.View>;
}
