/*
 * Shows four recruiting counters in one row, each opening its own page. The numbers come from the
 * shared statistics provider, and the same list drives the texts, the press handlers and the
 * accessibility labels.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFutureProvider } from '@/state/FutureProvider';

import { bProfileStatisticProvider } from '../../bProfileStatisticProvider';
import { BProfileActions } from '../BProfileActions';

/** The plan's four counters, each an entry. */
export const BTCProfilePrimaryOperations = observer(function BTCProfilePrimaryOperations() {
  // There may be no value yet; the counts are then undefined and drawn as 0, and the entries can
  // still be pressed.
  const s = useFutureProvider(bProfileStatisticProvider).value;
  // Each label is also the React key and part of the testID, so labels must stay unique.
  const items = [
    { label: '在线职位', count: s?.onlineJob, onTap: BProfileActions.onlineJobs },
    { label: '待面试', count: s?.waitView, onTap: BProfileActions.interviews },
    { label: '沟通过', count: s?.communicated, onTap: BProfileActions.communications },
    { label: '简历管理', count: s?.resumeNum, onTap: () => void BProfileActions.resumeManage() },
  ];
  return (
    <View style={styles.row} testID="btcProfilePrimaryOperations">
      {items.map((item) => (
        <Pressable
          key={item.label}
          style={styles.item}
          onPress={item.onTap}
          accessibilityRole="button"
          accessibilityLabel={`${item.label} ${item.count ?? 0}`}
          testID={`btcPrimary-${item.label}`}
        >
          <Text style={styles.count}>{item.count ?? 0}</Text>
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Equal flex gives the entries the same width whatever their digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  count: { fontSize: 24, fontWeight: '700', color: '#222222', fontFamily: 'DIN Alternate' },
  label: { fontSize: 13, color: '#555555' },
});
