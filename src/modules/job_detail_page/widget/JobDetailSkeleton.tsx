import { StyleSheet, View } from 'react-native';

import { DiscoveryColors } from '@/theme/DiscoveryColors';

function Bar({ width, height }: { width: number | `${number}%`; height: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/** Static grey bars while the job loads. */
export function JobDetailSkeleton() {
  return (
    <View style={styles.box} testID="jobDetailSkeleton" accessibilityLabel="加载中" accessibilityRole="progressbar">
      <Bar width="100%" height={50} />
      <View style={styles.row}>
        <Bar width={50} height={15} />
        <Bar width={50} height={15} />
        <Bar width={50} height={15} />
      </View>
      <View style={[styles.row, styles.split]}>
        <Bar width={120} height={30} />
        <Bar width={120} height={30} />
      </View>
      <View style={styles.row}>
        <Bar width={200} height={30} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 10 },
  bar: { backgroundColor: DiscoveryColors.skeleton, borderRadius: 2 },
  row: { flexDirection: 'row', gap: 15, marginTop: 15 },
  split: { gap: 100 },
});
