import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';

function Block({ width, height }: { width: number; height: number }) {
  return <View style={[styles.block, { width, height }]} />;
}

/** The grey stand-in of a job card while a list's first page loads. */
export function JobItemSkeleton() {
  return (
    <View style={styles.box} testID="jobItemSkeleton" accessibilityLabel="加载中" accessibilityRole="progressbar">
      <View style={styles.split}>
        <Block width={200} height={20} />
        <Block width={50} height={20} />
      </View>
      <View style={[styles.row, styles.gap]}>
        <Block width={50} height={15} />
        <Block width={50} height={15} />
        <Block width={50} height={15} />
      </View>
      <View style={[styles.split, styles.gap]}>
        <Block width={200} height={20} />
        <Block width={50} height={20} />
      </View>
      <View style={[styles.split, styles.gap]}>
        <Block width={80} height={20} />
        <Block width={50} height={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 160,
    padding: 20,
    backgroundColor: Colors.white,
  },
  split: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  row: {
    flexDirection: 'row',
    columnGap: 10,
  },
  gap: {
    marginTop: 15,
  },
  block: {
    backgroundColor: KitColors.skeleton,
  },
});
