/*
 * Lays out one labelled row of a card: the texts take the width left over, which pushes trailing
 * to the right edge. The divider is the row's own bottom border, so stacked cells need no
 * separator between them and the last cell draws one too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

interface Props {
  label: string;
  value: string;
  trailing?: ReactNode;
}

/** A label above its value, an optional control on the right, then a divider. */
export function FormCell({ label, value, trailing }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, gap: 6 },
  label: { fontSize: 14, color: Colors.textHintText },
  value: { fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
});
