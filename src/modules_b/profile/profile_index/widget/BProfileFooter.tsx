/*
 * Renders the configured Settings lines in order as centred text; an empty list leaves just the
 * vertical padding.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/env/Settings';

/** The operator's legal notices under the employer's profile. */
export function BProfileFooter() {
  // A line's text is also its key, so no two lines may be equal.
  return (
    <View style={styles.footer} testID="bProfileFooter">
      {Settings.employerFooterLines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 40, gap: 5 },
  line: { fontSize: 12, color: '#767676', textAlign: 'center' },
});
