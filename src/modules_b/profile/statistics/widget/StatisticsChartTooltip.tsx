/*
 * Draws the small box that the line chart shows beside a touched point, with the unit in smaller
 * type after the number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The touched point's count: the whole number, then " 人". */
export function StatisticsChartTooltip({ count }: { count: number | null | undefined }) {
  // Rounded because a value read while the line is moving may be a fraction: 2.6 reads 3. An
  // absent count reads 0.
  const whole = String(Math.round(count ?? 0));
  return (
    <View style={styles.box} testID="statisticsChartTooltip" accessibilityLabel={`${whole} 人`}>
      <Text style={styles.count}>
        {whole}
        <Text style={styles.unit}> 人</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  count: { fontSize: 16, fontFamily: 'DIN Alternate', color: Colors.textPrimary, fontWeight: '700' },
  unit: { fontSize: 11, color: '#767676', fontWeight: '400' },
});
