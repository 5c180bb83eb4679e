import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

/** The small forward arrow at the right of a tappable block. */
export function ForwardArrow() {
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={Colors.textHint} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
