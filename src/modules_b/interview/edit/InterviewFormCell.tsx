/*
 * Draws one tappable form row: a title above a line that shows the value, or the placeholder while
 * the value is the empty string. The row holds no state: the text comes in through props and a tap
 * goes out through onTap.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/** One row of the invitation form: title, value or placeholder, an optional arrow. */
export function InterviewFormCell({
  title,
  value,
  placeholder,
  arrow = true,
  maxLines,
  onTap,
  testID,
}: {
  title: string;
  value: string;
  placeholder: string;
  arrow?: boolean;
  /**
   * Left undefined, it sets no line limit, and the cell grows past its minimum height with a long
   * value.
   */
  maxLines?: number;
  onTap?: () => void;
  testID?: string;
}) {
  // Only the empty string counts as empty, so a value of blanks is shown as it is.
  const empty = value === '';
  return (
    <View style={styles.cell}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        style={styles.line}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={`${title}：${empty ? placeholder : value}`}
        testID={testID}
      >
        <Text style={[styles.value, empty && styles.placeholder]} numberOfLines={maxLines}>
          {empty ? placeholder : value}
        </Text>
        {arrow && <Text style={styles.arrow}>›</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    minHeight: 90,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    paddingVertical: 12,
  },
  title: { fontSize: 14, fontWeight: '700', color: Colors.textSecondary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  value: { flex: 1, fontSize: 16, fontWeight: '700', letterSpacing: 1, color: Colors.textPrimary },
  placeholder: { color: Colors.textHintText },
  arrow: { fontSize: 20, color: Colors.iconGrey, marginLeft: 8 },
});
