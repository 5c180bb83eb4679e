import { Pressable, StyleSheet, Text } from 'react-native';
import { Path, Svg } from '@/widget/vector/Shapes';

import { Colors } from '@/theme/Colors';

/** A text and a small expand arrow; the header's whole height answers the tap. */
export function HomeFilterHeaderItem({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  return (
    <Pressable onPress={onTap} style={styles.item} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Svg width={10} height={10} viewBox="0 0 24 24">
        <Path d="M6 9l6 6 6-6" stroke={Colors.textSecondary} strokeWidth={3} fill="none" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 8 },
  text: { fontSize: 13, color: Colors.textPrimary },
});
