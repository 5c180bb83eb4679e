/*
 * Draws a prompt with two lines of text and a pill button, all worded by the caller. It holds no
 * state and knows nothing of what the tap leads to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/**
 * The wording and the handler arrive together, so the caller must keep the button's text in step
 * with what onTap does.
 */
export interface ProfileTipCardProps {
  title: string;
  subtitle: string;
  button: string;
  onTap: () => void;
  /**
   * Put on the card itself; the pill gets the same value with -button added, so selfResumeTip
   * yields selfResumeTip-button.
   */
  testID: string;
}

/** A prompt card: title over subtitle and an orange pill, the only tappable part. */
export function ProfileTipCard({ title, subtitle, button, onTap, testID }: ProfileTipCardProps) {
  // Title and subtitle are each cut to one line, so long wording shortens instead of making the
  // card taller.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <Pressable style={styles.pill} onPress={onTap} accessibilityRole="button" testID={`${testID}-button`}>
        <Text style={styles.pillText}>{button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF7EE',
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 15, fontWeight: '700', color: Colors.textPrimary },
  subtitle: { fontSize: 12, color: Colors.textHintText, marginTop: 6 },
  pill: { backgroundColor: '#C24E00', borderRadius: 14, paddingHorizontal: 14, height: 28, justifyContent: 'center' },
  pillText: { color: Colors.white, fontSize: 13, fontWeight: '600' },
});
