import { LinearGradient } from 'expo-linear-gradient';

import type { HorizontalGradientProps } from './HorizontalGradientProps';

/** A box filled with a left-to-right gradient. */
export function HorizontalGradient({ colors, style, testID, children }: HorizontalGradientProps) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
