/*
 * Prints the footer lines held in the settings, one centred text per entry, in their given order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/env/Settings';
import { Colors } from '@/theme/Colors';

/** Ownership, filing numbers and the licence, in small grey lines. */
export function FooterWidget() {
  // The line's own text is its key, so two identical entries would clash.
  return (
    <View style={styles.footer}>
      {Settings.profileFooterLines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 10, gap: 4 },
  line: { fontSize: 11, color: Colors.textHintText, textAlign: 'center' },
});
