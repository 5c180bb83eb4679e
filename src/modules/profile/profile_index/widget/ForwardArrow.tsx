/*
 * Draws a right-pointing chevron as a stroked path; the fixed 24-unit viewBox lets it scale to
 * whatever size is passed.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

/** The small forward arrow at a row's end. */
export function ForwardArrow({ size = 14, color = Colors.textHint }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
