import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';

/** The green dot at the lower right of an online recruiter's avatar; its parent is the avatar's box. */
export function OnlineDot({ testID }: { testID?: string }) {
  return <View style={styles.dot} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: KitColors.onlineDot,
  },
});
