/*
 * Draws a start and an end value side by side, each opening its own editor through a callback. It
 * holds no state: the caller passes the texts and gets the taps.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

export interface RangeLineProps {
  start: string;
  startPlaceholder: string;
  onStart: () => void;
  end: string;
  endPlaceholder: string;
  onEnd: () => void;
  /** Names the two halves for screen readers, e.g. "时间段". */
  label: string;
  testID: string;
}

/** Two tappable texts separated by "-" (periods, the salary range), each grey while empty. */
export function RangeLine(p: RangeLineProps) {
  // Builds one side. An empty string is what marks a side as unset, and the placeholder then
  // serves both as the visible text and in the accessibility label. The id extends the row's
  // testID, so 'project-period' gives 'project-period-start' and 'project-period-end'.
  const half = (text: string, placeholder: string, onTap: () => void, id: string) => (
    <Pressable
      onPress={onTap}
      style={styles.half}
      accessibilityRole="button"
      accessibilityLabel={`${p.label}：${text === '' ? placeholder : text}`}
      testID={`${p.testID}-${id}`}
    >
      <Text style={[styles.text, text === '' && styles.placeholder]}>{text === '' ? placeholder : text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.line}>
      {half(p.start, p.startPlaceholder, p.onStart, 'start')}
      <Text style={styles.dash}>-</Text>
      {half(p.end, p.endPlaceholder, p.onEnd, 'end')}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingTop: 5, paddingBottom: 15 },
  half: { paddingVertical: 2 },
  text: { color: Colors.black, fontWeight: '700', fontSize: 16, letterSpacing: 1 },
  placeholder: { color: Colors.textHintText },
  dash: { marginHorizontal: 12, color: Colors.textPrimary, fontSize: 16 },
});
