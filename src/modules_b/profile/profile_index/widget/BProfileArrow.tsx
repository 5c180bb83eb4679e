/*
 * Draws a right-pointing chevron as an unfilled stroke in a 24-unit view box, so `size` scales the
 * shape and its line thickness together.
 */
import Svg, { Path } from 'react-native-svg';

/** The small forward arrow after an action's text. */
export function BProfileArrow({ color, size = 12 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
