import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

const ARROW_HEIGHT = 6;
const ARROW_HALF_BASE = 7.5;
/** Room around the box for the shadow. */
const SHADOW_ROOM = 12;

interface Props {
  width: number;
  height: number;
}

/** The outline of a bubble of `width` × `height`: a pill body with a downward arrow at the bottom centre. */
function bubblePath(width: number, height: number): string {
  const bodyBottom = height - ARROW_HEIGHT;
  const r = Math.max(0, Math.min(bodyBottom / 2, width / 2));
  const mid = width / 2;
  return [
    `M${r} 0`,
    `H${width - r}`,
    `A${r} ${r} 0 0 1 ${width - r} ${bodyBottom}`,
    `H${mid + ARROW_HALF_BASE}`,
    `L${mid} ${height}`,
    `L${mid - ARROW_HALF_BASE} ${bodyBottom}`,
    `H${r}`,
    `A${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join('');
}

/** Draws the white speech bubble behind the map's place name, with a soft shadow. */
export function ArrowBubblePainter({ width, height }: Props) {
  const filterId = `bubbleShadow${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  if (width <= 0 || height <= ARROW_HEIGHT) return null;
  const d = bubblePath(width, height);
  return (
    <Svg
      pointerEvents="none"
      width={width + SHADOW_ROOM * 2}
      height={height + SHADOW_ROOM * 2}
      style={[styles.canvas, { left: -SHADOW_ROOM, top: -SHADOW_ROOM }]}
      testID="arrowBubble"
    >
      <Filter id={filterId} x="-20%" y="-40%" width="140%" height="180%">
        <FeGaussianBlur stdDeviation={5} />
      </Filter>
      <G transform={`translate(${SHADOW_ROOM} ${SHADOW_ROOM})`}>
        {/* Shadow of elevation 10: black at 26 %, blurred and dropped a little. */}
        <Path d={d} fill={Colors.black} fillOpacity={0.26} filter={`url(#${filterId})`} translateY={3} />
        <Path d={d} fill={Colors.white} testID="arrowBubble-fill" />
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute' },
});
