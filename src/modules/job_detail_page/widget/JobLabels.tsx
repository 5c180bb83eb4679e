import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { CommonLabel } from '@/widget/CommonLabel';

/** A heading and its grey tags in wrapping rows (skills, welfare). */
export function JobLabels({ title, names, testID }: { title?: string; names: string[]; testID?: string }) {
  return (
    <View testID={testID}>
      {title !== undefined && (
        <Text style={styles.heading} accessibilityRole="header">
          {title}
        </Text>
      )}
      <View style={styles.wrap}>
        {names.map((name, i) => (
          <CommonLabel
            key={i}
            text={name}
            height={40}
            insets={10}
            backgroundColor={DiscoveryColors.labelBg}
            style={styles.text}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 19, fontWeight: 'bold', color: Colors.textPrimary, marginTop: 25 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 15 },
  text: { fontSize: 14, color: Colors.black },
});
