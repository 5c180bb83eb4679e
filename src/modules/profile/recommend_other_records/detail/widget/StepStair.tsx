import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StepStairUIModel } from '../StepStairUIModel';
import { TrapezoidPainter } from './TrapezoidPainter';

/** One step of the stair: a top face a third of its height and a front face with the label. */
export const StepStair = memo(function StepStair({ text, frontColor, topColor, width, height }: StepStairUIModel) {
  const innerWidth = 0.75 * width;
  const top = height / 3;
  return (
    <View style={[styles.box, { width, height }]} testID="stepStair">
      <TrapezoidPainter width={width} height={top} innerWidth={innerWidth} color={topColor} />
      <View style={[styles.front, { height: height - top }]}>
        <View style={[styles.block, { width: innerWidth, backgroundColor: frontColor }]}>
          <Text style={styles.text} numberOfLines={1}>
            {text ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', alignSelf: 'center' },
  front: { backgroundColor: '#F5F5F5', alignItems: 'center' },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Dark enough on every step colour, the light ones included.
  text: { color: '#FFFFFF', fontSize: 14, fontWeight: '700', textShadowColor: 'rgba(0,0,0,0.45)', textShadowRadius: 2 },
});
