/*
 * Renders the title above each resume block, with the header role so that screen readers announce
 * it as a heading.
 */
import { StyleSheet, Text } from 'react-native';

/** A block's title line. */
export function BResumeModuleHeader({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: '#4A5A78', fontWeight: '600', letterSpacing: 1 },
});
