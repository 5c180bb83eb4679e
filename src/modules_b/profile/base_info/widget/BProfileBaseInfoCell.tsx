/*
 * Draws one labelled row of a given height with a divider below it. The inside of the row is built
 * once and then put into one of two shells: a plain view without a tap handler, a pressable with
 * the button role with one.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';

export interface BProfileBaseInfoCellProps {
  height: number;
  label: string;
  value?: string;
  /** Shown in place of the value text (the avatar). */
  valueView?: ReactNode;
  /**
   * Independent of onTap: the arrow alone makes nothing pressable, and a pressable row may go
   * without it.
   */
  arrow: boolean;
  onTap?: () => void;
  /**
   * Names the shell; the value text gets the same name with "-value" added, so "phone" gives
   * "phone-value".
   */
  testID?: string;
}

/** One row of "个人资料": the label, the value at the right, an arrow where it opens something. */
export function BProfileBaseInfoCell({
  height,
  label,
  value,
  valueView,
  arrow,
  onTap,
  testID,
}: BProfileBaseInfoCellProps) {
  const body = (
    <View style={[styles.row, { height }]}>
      <Text style={styles.label}>{label}</Text>
      {valueView ?? (
        <Text style={styles.value} numberOfLines={1} testID={testID && `${testID}-value`}>
          {value ?? ''}
        </Text>
      )}
      {arrow && (
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path d="M9 6l6 6-6 6" stroke={Colors.textHint} strokeWidth={2} fill="none" strokeLinecap="round" />
        </Svg>
      )}
    </View>
  );
  if (!onTap) {
    return (
      <View style={styles.cell} testID={testID}>
        {body}
      </View>
    );
  }
  // The spoken label falls back to the bare label when the value is empty, as for a row that
  // passes only valueView.
  return (
    <Pressable
      style={styles.cell}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label} ${value}` : label}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  value: { maxWidth: '60%', fontSize: 15, color: Colors.textHintText, textAlign: 'right' },
});
