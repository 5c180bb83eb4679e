import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { GXImage } from '@/widget/GXImage';

const BLUE = '#2A6DFC';

/** The label's pointer: a triangle from the top-left corner to the middle of the right edge. */
export const VLRecommendResumeHistoryArrowPainter = memo(function VLRecommendResumeHistoryArrowPainter() {
  return (
    <Svg width={5} height={10} viewBox="0 0 5 10">
      <Path d="M0 0L5 5L0 10Z" fill={BLUE} />
    </Svg>
  );
});

/** "历史简历管理": opens the statistics of past pushes. */
export function VLRecommendResumeHistory() {
  return (
    <Pressable
      style={styles.row}
      onPress={() => void Navigator.toNamed('/VLRecommendResumeHistoryResumeStatisticPage')}
      accessibilityRole="button"
      accessibilityLabel="历史简历管理"
      testID="vlResumeHistory"
    >
      <View style={styles.label}>
        <Text style={styles.text}>历史简历管理</Text>
      </View>
      <VLRecommendResumeHistoryArrowPainter />
      <View style={styles.icon}>
        <GXImage path={R.svgs.bVlResumeHistory} width={18} height={18} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { height: 28, borderRadius: 4, backgroundColor: BLUE, paddingHorizontal: 8, justifyContent: 'center' },
  text: { fontSize: 14, color: '#FFFFFF' },
  icon: { marginLeft: 5 },
});
