/*
 * Paints a 200-point backdrop with a gradient and a small picture. It is absolutely positioned, so
 * it takes no space in the page's layout, and it lets touches through to what lies beneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

import { BProfileColors } from '../BProfileColors';

/** The blue header behind the top of the plan page, fading into the page's background. */
export function BTCProfileTopBg() {
  // Two equal blue stops keep the first 85% solid: 170 of 200 points, with the fade in the last
  // 30.
  return (
    <View style={styles.box} pointerEvents="none">
      <LinearGradient
        colors={[BProfileColors.blue, BProfileColors.blue, Colors.pageBackground]}
        locations={[0, 0.85, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.picture}>
        <GXImage path={R.images.bBProfileTopBgIcon} width={80} height={80} fit="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, top: 0, height: 200 },
  picture: { position: 'absolute', top: 5, right: 40 },
});
