/*
 * Shows a tinted icon button that runs the setting action, with a spoken label because it has no
 * visible text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { R } from '@/resource/R';
import { GXImage } from '@/widget/GXImage';

import { BProfileActions } from '../BProfileActions';

/** The app bar's settings entry. */
export function BProfileSetting({ color }: { color: string }) {
  return (
    <Pressable
      style={styles.box}
      onPress={BProfileActions.setting}
      accessibilityRole="button"
      accessibilityLabel="设置"
      testID="bProfileSetting"
    >
      <GXImage path={R.svgs.bSetting} width={22} height={22} tintColor={color} />
    </Pressable>
  );
}

/**
 * The padding around the 22-wide icon gives a 42 by 42 touch area.
 */
const styles = StyleSheet.create({ box: { padding: 10 } });
