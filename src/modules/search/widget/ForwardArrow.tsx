import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

/** The small arrow at the right end of a tappable row. */
export function ForwardArrow({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={Colors.textHint} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
