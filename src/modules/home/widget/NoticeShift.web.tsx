import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NoticeShiftProps } from './NoticeShiftProps';

// A hidden page runs no CSS animation, so the move also ends on a timer a little after its time.
const END_SLACK_MS = 100;

/**
 * Moves the ticker's two items up by one row. In the browser a CSS animation does it: an animated value would redraw
 * the ticker from script in every frame of the move, over whatever else those frames draw.
 */
export function NoticeShift({ moving, distance, durationMs, onMoved, children }: NoticeShiftProps) {
  const box = useRef<View>(null);
  const moved = useRef(onMoved);
  moved.current = onMoved;
  const styles = useMemo(() => shiftStyles(distance, durationMs), [distance, durationMs]);

  useEffect(() => {
    if (!moving) return undefined;
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      moved.current();
    };
    const node = box.current as unknown as Partial<HTMLElement> | null;
    node?.addEventListener?.('animationend', end);
    const timer = setTimeout(end, durationMs + END_SLACK_MS);
    return () => {
      done = true;
      clearTimeout(timer);
      node?.removeEventListener?.('animationend', end);
    };
  }, [moving, durationMs]);

  return (
    <View ref={box} style={moving ? styles.moving : undefined}>
      {children}
    </View>
  );
}

function shiftStyles(distance: number, durationMs: number) {
  return StyleSheet.create({
    moving: {
      // react-native-web's style keys for a CSS animation; React Native's types do not know them.
      ...({
        animationKeyframes: [
          { from: { transform: 'translateY(0px)' }, to: { transform: `translateY(${-distance}px)` } },
        ],
        animationDuration: `${durationMs}ms`,
        // Easing.ease of the phones' move.
        animationTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
        animationFillMode: 'forwards',
      } as object),
    },
  });
}
