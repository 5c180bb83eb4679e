import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The heading of a block of the company home. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.white, marginBottom: 12 },
});
