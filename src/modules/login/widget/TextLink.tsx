import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

/** A small text that acts as a link on the sign-in pages. */
export function TextLink({ text, onPress, grey = false }: { text: string; onPress: () => void; grey?: boolean }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" hitSlop={8}>
      <Text style={[styles.text, grey && styles.grey]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: Colors.accent },
  grey: { color: Colors.textSecondary },
});
