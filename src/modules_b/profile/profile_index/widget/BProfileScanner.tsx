/*
 * Shows a tinted QR icon button that starts the scanner action and ignores its result; the label
 * gives screen readers a name for the icon.
 */
import { Pressable, StyleSheet } from 'react-native';

import { R } from '@/resource/R';
import { GXImage } from '@/widget/GXImage';

import { BProfileActions } from '../BProfileActions';

/** The app bar's QR entry: web sign-in by scanning. */
export function BProfileScanner({ color }: { color: string }) {
  return (
    <Pressable
      style={styles.box}
      onPress={() => void BProfileActions.scanner()}
      accessibilityRole="button"
      accessibilityLabel="扫码登录"
      testID="bProfileScanner"
    >
      <GXImage path={R.svgs.bQrIcon} width={22} height={22} tintColor={color} />
    </Pressable>
  );
}

/**
 * Padding enlarges the touch area: 22 + 2 * 10 makes 42 each way.
 */
const styles = StyleSheet.create({ box: { padding: 10 } });
