import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/** A white cross in a thin translucent white ring. */
export function UpgradeCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.ring}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID="appUpgradeDialog-close"
      hitSlop={8}
    >
      <View style={[styles.bar, styles.forward]} />
      <View style={[styles.bar, styles.backward]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    width: 16,
    height: 1.5,
    borderRadius: 1,
    backgroundColor: Colors.white,
  },
  forward: { transform: [{ rotate: '45deg' }] },
  backward: { transform: [{ rotate: '-45deg' }] },
});
