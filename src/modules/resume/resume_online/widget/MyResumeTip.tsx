/*
 * Draws a white card with a title and subtitle on the left and one button on the right. It holds
 * no state: the caller supplies the texts, the press handler and the test id, so the same card
 * serves different tips.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface MyResumeTipProps {
  title: string;
  subtitle: string;
  action: string;
  onTap: () => void;
  testID: string;
}

/** The card above the resume: the upload tip or the improvement tip. */
export function MyResumeTip({ title, subtitle, action, onTap, testID }: MyResumeTipProps) {
  // Just the button reacts to a press, not the card around it. The text column takes the free
  // width, so long texts wrap instead of pushing the button out.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Pressable style={styles.button} onPress={onTap} accessibilityRole="button">
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 16,
  },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  subtitle: { fontSize: 12, color: Colors.textSecondary },
  button: { backgroundColor: '#C2410C', borderRadius: 14, paddingHorizontal: 14, paddingVertical: 6 },
  buttonText: { color: Colors.white, fontSize: 13, fontWeight: '700' },
});
