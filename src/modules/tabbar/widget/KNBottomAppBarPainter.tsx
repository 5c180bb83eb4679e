import { StyleSheet, View } from 'react-native';
import { Path, Svg } from '@/widget/vector/Shapes';

import { Colors } from '@/theme/Colors';

const FLAT_TOP = 20;
const ARC_WIDTH = 80;
const CONTROL_Y = -15;

/** The bar's white shape: a flat top 20 below the bar's top, rising in the middle for the centre picture. */
export function KNBottomAppBarPainter({ width, height }: { width: number; height: number }) {
  const mid = width / 2;
  const d =
    `M0 ${FLAT_TOP}L${mid - ARC_WIDTH / 2} ${FLAT_TOP}` +
    `Q${mid} ${CONTROL_Y} ${mid + ARC_WIDTH / 2} ${FLAT_TOP}` +
    `L${width} ${FLAT_TOP}L${width} ${height}L0 ${height}Z`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width={width} height={height}>
        {/* A soft shadow along the upper edge, then the white shape over it. */}
        <Path d={d} fill="none" stroke={Colors.black} strokeOpacity={0.04} strokeWidth={8} />
        <Path d={d} fill="none" stroke={Colors.black} strokeOpacity={0.06} strokeWidth={3} />
        <Path d={d} fill={Colors.white} />
      </Svg>
    </View>
  );
}
