/*
 * Lays out one tappable row with a title on the left, then a value or a custom element, and an
 * arrow. The caller supplies the content and the tap action; the row keeps no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardArrow } from '@/modules/profile/profile_index/widget/ForwardArrow';
import { Colors } from '@/theme/Colors';

export interface BaseInfoCellProps {
  title: string;
  value?: string;
  /** Drawn instead of the value text (the avatar). */
  child?: ReactNode;
  /**
   * Falls back to 60 when left out.
   */
  height?: number;
  onTap: () => void;
  testID: string;
}

/** A row of the base-info page: the name, the value or picture, an arrow; the whole row taps. */
export function BaseInfoCell({ title, value, child, height = 60, onTap, testID }: BaseInfoCellProps) {
  // `??` lets any given element replace the text, so even the empty View passed for a missing
  // avatar suppresses it. An empty value leaves the accessibility label as the bare title, without
  // a trailing space.
  return (
    <Pressable
      style={[styles.row, { height }]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={value ? `${title} ${value}` : title}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.value}>
        {child ?? (
          <Text style={styles.valueText} numberOfLines={1}>
            {value ?? ''}
          </Text>
        )}
      </View>
      <ForwardArrow />
    </Pressable>
  );
}

/**
 * `value` takes the width left between title and arrow, which keeps its content right-aligned
 * against the arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  title: { fontSize: 15, color: Colors.textPrimary, fontWeight: '500' },
  value: { flex: 1, alignItems: 'flex-end', marginHorizontal: 8 },
  valueText: { fontSize: 14, color: Colors.textHintText, textAlign: 'right' },
});
