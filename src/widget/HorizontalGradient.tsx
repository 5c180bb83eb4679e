import { LinearGradient } from 'expo-linear-gradient';

import type { HorizontalGradientProps } from './HorizontalGradientProps';

/** A box filled with a left-to-right (or top-to-bottom) gradient. */
export function HorizontalGradient({ colors, vertical, stops, style, testID, children }: HorizontalGradientProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={stops}
      start={vertical ? { x: 0.5, y: 0 } : { x: 0, y: 0.5 }}
      end={vertical ? { x: 0.5, y: 1 } : { x: 1, y: 0.5 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
