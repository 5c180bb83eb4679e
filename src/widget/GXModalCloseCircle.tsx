import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXIcon } from '@/widget/GXIcon';

/** The sheets' close control: a light-grey circle 30 across with a size-18 cross. */
export function GXModalCloseCircle({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.circle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}
    >
      <GXIcon name="close" size={18} color={Colors.textPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.fillLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
