import { StyleSheet, View } from 'react-native';

import type { GXRefreshHeaderProps } from './GXRefreshHeaderProps';

/** On the web the header shows the animation's first frame: three small dots in the accent colour. */
export function GXRefreshHeader(_props: GXRefreshHeaderProps) {
  return (
    <View style={styles.box} testID="gxRefreshHeader">
      <View style={styles.frame}>
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </View>
    </View>
  );
}

// The first frame of the 120 x 42 animation drawn 35 high: dots 25 apart, at 60 % size and 45 % opacity.
const styles = StyleSheet.create({
  box: { height: 60, alignItems: 'center', justifyContent: 'center' },
  frame: { height: 35, width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 17 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#2A6DFC', opacity: 0.45 },
});
