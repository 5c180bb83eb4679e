/*
 * Turns one loosely typed ledger entry into a row. Each field is checked before use, so a missing
 * or wrongly typed value gives a fallback instead of an error. The kind passed by the page selects
 * the amount field, its unit and the row's layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';

import type { JsonEntry } from '../ZichanApi';
import { fenToYuan } from '../ZichanFormat';

/**
 * Each value is also the name of the entry field that holds the amount, so renaming one changes
 * which field recordAmount reads.
 */
export type RecordKind = 'gold' | 'integral' | 'money';

export const INCOME_ORANGE = '#FFA83A';

/** The amount as the ledger writes it: coins and points as received, cash in yuan. */
export function recordAmount(entry: JsonEntry, kind: RecordKind): string {
  const value = entry[kind];
  // Absent, textual, NaN and infinite amounts all count as 0. A money value of 1050 fen becomes
  // "10.50", an absent one "0.00", and a gold value of 50 stays "50".
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return kind === 'money' ? fenToYuan(n) : String(n);
}

/** One ledger entry: what it was for, when, and the signed amount (orange for income). */
export const RecordCell = memo(function RecordCell({
  entry,
  kind,
  index,
}: {
  entry: JsonEntry;
  kind: RecordKind;
  index: number;
}) {
  // Any category other than "INCOME", even an absent one, is drawn as an expense with "-" in
  // black.
  const income = entry.category === 'INCOME';
  const time = typeof entry.createTime === 'number' ? entry.createTime : undefined;
  return (
    <View style={[styles.cell, kind === 'gold' ? styles.padded : styles.fixed]} testID={`recordCell-${index}`}>
      <View style={styles.line}>
        <Text style={styles.source} numberOfLines={1}>
          {typeof entry.sourceName === 'string' ? entry.sourceName : ''}
        </Text>
        <Text
          style={[styles.amount, { color: income ? INCOME_ORANGE : Colors.black }]}
          testID={`recordCell-${index}-amount`}
        >
          {`${income ? '+' : '-'}${recordAmount(entry, kind)}`}
        </Text>
      </View>
      <Text style={styles.time}>{CommonUtils.formatDateMs(time, { format: 'MM月dd日  HH:mm' })}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  padded: { paddingVertical: 15, gap: 10 },
  fixed: { height: 70, justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  source: { flex: 1, fontSize: 15, fontWeight: '700', color: Colors.textPrimary, marginRight: 12 },
  amount: { fontSize: 16, fontWeight: '700' },
  time: { fontSize: 13, color: Colors.textHintText },
});
