import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { R } from '@/resource/R';
import { GXImage } from '@/widget/GXImage';

// The artwork's own proportions.
const RATIO = 80 / 345;

/** The premium service's banner picture across the content's width. */
export function BVLProfileBanner() {
  const width = useWindowDimensions().width - 30;
  return (
    <View style={styles.box}>
      <GXImage path={R.images.bBProfileVlBanner} width={width} height={width * RATIO} fit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginBottom: 10 } });
