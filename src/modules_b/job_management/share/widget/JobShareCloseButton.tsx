/*
 * Draws a small round button with a cross and leaves what a press does to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

/** The round cross at the right of the share page's bar; it closes the page. */
export function JobShareCloseButton({ onPress }: { onPress: () => void }) {
  // hitSlop widens the touch area by 8 on each side, so the 28 wide circle answers over 44.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={onPress}
      style={styles.button}
      hitSlop={8}
      testID="jobShareCloseButton"
    >
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Path d="M1 1l10 10M11 1L1 11" stroke={Colors.textPrimary} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/**
 * The radius is half of width and height; change all three together or the button is no longer a
 * circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
