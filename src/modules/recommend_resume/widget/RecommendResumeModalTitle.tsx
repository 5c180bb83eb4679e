import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';

/** The sheet's title at the left of its header. */
export function RecommendResumeModalTitle({ text }: { text: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
});
