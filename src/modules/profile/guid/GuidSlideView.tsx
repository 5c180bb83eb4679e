import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

/** One slide: a white screen with its picture fitted inside whole. */
export function GuidSlideView({ path, width, height }: { path: string; width: number; height: number }) {
  return (
    <View style={[styles.slide, { width, height }]}>
      <GXImage path={path} width={width} height={height} fit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({ slide: { backgroundColor: Colors.white } });
