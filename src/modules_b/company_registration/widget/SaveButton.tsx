import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface SaveButtonProps {
  onTap: () => void;
  testID?: string;
}

/** "保存" at the right end of an edit page's app bar; its whole area is tappable. */
export function SaveButton({ onTap, testID = 'saveButton' }: SaveButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onTap} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>保存</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 4 },
  text: { fontSize: 15, color: Colors.textPrimary },
});
