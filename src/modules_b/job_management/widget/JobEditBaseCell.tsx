/*
 * Lays out one form row: a title with an optional note, and below it a tappable value line or
 * content supplied by the caller. Whether the value is empty decides the title colour, the text
 * shown and the spoken label. The cell holds no state, so a new value has to come in through
 * props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

import { JobEditColors } from './JobEditColors';

export interface JobEditBaseCellProps {
  title: string;
  /**
   * Cut to one line beside the title.
   */
  note?: string;
  /** Absent and "" both count as empty. */
  value?: string | null;
  /**
   * Shown in grey in place of an empty value, and read out in its place as well.
   */
  placeholder: string;
  /**
   * Belongs to the value line, so it is not wired up when body is given; the title row does not
   * respond to taps.
   */
  onTap?: () => void;
  /** Replaces the value line. */
  body?: ReactNode;
  /**
   * Limits the value text, with an ellipsis at the end; without it the text wraps freely.
   */
  maxLines?: number;
  /** Replaces the default arrow. */
  icon?: ReactNode;
  /**
   * False hides a custom icon too, not just the default arrow.
   */
  showArrow?: boolean;
  /**
   * Affects the colour of a filled value only; the press handler stays attached.
   */
  disabled?: boolean;
  testID?: string;
}

/** A row of the editor's form: the title with its note, then the value (or placeholder) and an arrow. */
export function JobEditBaseCell({
  title,
  note,
  value,
  placeholder,
  onTap,
  body,
  maxLines,
  icon,
  showArrow = true,
  disabled = false,
  testID = 'jobEditBaseCell',
}: JobEditBaseCellProps) {
  // Zero-length text counts as empty but spaces do not: " " is shown as a value and turns the
  // title to its filled colour.
  const empty = value === undefined || value === null || value === '';
  // body is chosen with ??, so null and undefined fall back to the value line. A body of false, as
  // from a condition joined with &&, counts as given and leaves the space under the title blank.
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, !empty && styles.titleFilled]}>{title}</Text>
        {note !== undefined && (
          <Text style={styles.note} numberOfLines={1}>
            {note}
          </Text>
        )}
      </View>
      {body ?? (
        <Pressable
          style={styles.valueRow}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={`${title}：${empty ? placeholder : value}`}
          testID={`${testID}-tap`}
        >
          <Text
            style={[styles.value, empty ? styles.placeholder : disabled ? styles.disabled : null]}
            numberOfLines={maxLines}
            ellipsizeMode="tail"
            testID={`${testID}-value`}
          >
            {empty ? placeholder : value}
          </Text>
          {showArrow && (icon ?? <Text style={styles.arrow}>›</Text>)}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The later style in the value's array wins, so placeholder resets the weight from 600 to 400,
 * while disabled changes the colour and keeps the weight.
 */
const styles = StyleSheet.create({
  cell: {
    minHeight: 90,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: Colors.textPrimary },
  titleFilled: { color: Colors.textSecondary },
  note: { flex: 1, marginLeft: 8, fontSize: 12, color: JobEditColors.blueGrey },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, minHeight: 28 },
  value: { flex: 1, fontSize: 16, lineHeight: 24, color: Colors.textPrimary, fontWeight: '600' },
  placeholder: { color: JobEditColors.grey, fontWeight: '400' },
  disabled: { color: JobEditColors.grey },
  arrow: { fontSize: 22, color: Colors.textHintText, marginLeft: 8 },
});
