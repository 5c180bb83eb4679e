/*
 * Draws one form row: a label, then either a tappable value line or content supplied by the
 * caller, and a divider. The row does no editing itself; a tap is handed to onTap, and the new
 * value comes back through props. A child lets a row hold something other than one text, such as
 * the two halves of a period.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

export interface ResumeFormCellProps {
  title: string;
  /**
   * Affects only the "(选填)" mark beside the label; whether the value is filled in is checked
   * elsewhere.
   */
  isRequired: boolean;
  value?: string;
  placeholder: string;
  onTap?: () => void;
  /** Takes the place of the whole value line (value, placeholder and tap unused). */
  child?: ReactNode;
  testID?: string;
}

/** The labelled row of every resume section editor: label, value or grey placeholder, arrow. */
export function ResumeFormCell({ title, isRequired, value, placeholder, onTap, child, testID }: ResumeFormCellProps) {
  // Only undefined and '' count as empty, so a value of spaces is shown as it is and not replaced
  // by the placeholder.
  const isTextEmpty = value === undefined || value === '';
  // The value line appears only when child is null or undefined. Inner test ids exist only if the
  // row has one: 'project-name' gives 'project-name-value' and 'project-name-arrow'. Long values
  // are cut after three lines, though the accessibility label carries the full text.
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.labelLine}>
        <Text style={styles.title}>{title}</Text>
        {isRequired !== true && <Text style={styles.optional}>(选填)</Text>}
      </View>
      {child ?? (
        <Pressable
          style={styles.valueLine}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={`${title}：${isTextEmpty ? placeholder : value}`}
          testID={testID && `${testID}-value`}
        >
          <Text style={[styles.value, isTextEmpty && styles.placeholder]} numberOfLines={3}>
            {isTextEmpty ? placeholder : value}
          </Text>
          <Svg width={10} height={10} viewBox="0 0 10 10" testID={testID && `${testID}-arrow`}>
            <Path d="M3 1 L7 5 L3 9" stroke={Colors.textHint} strokeWidth={1.5} fill="none" />
          </Svg>
        </Pressable>
      )}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * flex on value fills the line and pushes the arrow to the right edge; minHeight lets a row grow
 * with longer text.
 */
const styles = StyleSheet.create({
  cell: { minHeight: 90, paddingTop: 20 },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  title: { color: Colors.textSecondary, fontWeight: '700', fontSize: 14 },
  // Lighter greys of the design fall below readable contrast on white; this is the lightest that passes.
  optional: { marginLeft: 5, color: Colors.textHintText, fontWeight: '700', fontSize: 14 },
  valueLine: { flexDirection: 'row', alignItems: 'center', paddingTop: 5, paddingBottom: 15 },
  value: { flex: 1, marginRight: 20, color: Colors.black, fontWeight: '700', fontSize: 16, letterSpacing: 1 },
  placeholder: { color: Colors.textHintText },
  divider: { height: 1, backgroundColor: Colors.divider },
});
