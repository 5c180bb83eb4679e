/*
 * Lists the accounts held by the sheet's controller, each with picture, name, role and a check
 * mark on the chosen one. A tap runs through choose, which uses the controller's busy flag to
 * admit one choice, waits for onSelect and then calls onDone. Until accounts are there, the list
 * is simply empty under its header.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BQueryAccountModel } from '@/models_b/BQueryAccountModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXModalHeader } from '@/widget/GXModalHeader';

import { TCStatisticsAccountSheetController } from './TCStatisticsAccountSheetController';

/**
 * A type missing from this table, or an account without one, gives an empty role, and the row then
 * leaves the role label out.
 */
const ROLES: Record<string, string> = { ADMIN: '管理员', SUP_ADMIN: '超级管理员', MEMBER: '成员' };

const Separator = () => <View style={styles.separator} />;

/** "选择账户": the company's accounts; a choice waits for that account's jobs before the sheet closes. */
export const TCStatisticsAccountSheet = observer(function TCStatisticsAccountSheet({
  chosen,
  onSelect,
  onDone,
}: {
  chosen: BQueryAccountModel | undefined;
  /**
   * The sheet stays open until this promise resolves, so it should resolve only when the page is
   * ready to show the account.
   */
  onSelect: (account: BQueryAccountModel) => Promise<void>;
  /** Closes the sheet. */
  onDone: () => void;
}) {
  const { height } = useWindowDimensions();
  const c = useController(TCStatisticsAccountSheetController, () => new TCStatisticsAccountSheetController(), {
    scope: 'view',
  });
  const choose = async (account: BQueryAccountModel) => {
    // Taps that arrive while a choice is waiting are dropped, not queued.
    if (c.busy) return;
    // Set before the wait begins: after quick taps on two rows, onSelect runs for the first one
    // only. Set after it, both would go through.
    c.busy = true;
    // Closing comes second, so the page under the sheet does not appear with the previous
    // account's jobs.
    await onSelect(account);
    onDone();
  };
  return (
    <View style={[styles.sheet, { height: height * 0.8 }]} testID="tcStatisticsAccountSheet">
      <GXModalHeader title="选择账户" showDivider />
      <FlatList
        data={c.value ?? []}
        keyExtractor={(a, i) => String(a.id ?? `i${i}`)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => {
          const role = ROLES[item.type ?? ''] ?? '';
          // Both administrator types share the highlighted role colour; a plain member keeps the
          // normal text colour.
          const admin = item.type === 'ADMIN' || item.type === 'SUP_ADMIN';
          // Matched by id rather than by object, so the mark holds even when the chosen account
          // comes from another load of the list.
          const on = chosen !== undefined && chosen.id === item.id;
          return (
            <Pressable
              onPress={() => void choose(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              accessibilityState={{ selected: on }}
              testID={`accountRow-${index}`}
              style={styles.row}
            >
              <GXAvatar path={item.headImage} width={40} height={40} />
              <Text style={styles.name} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
              {role !== '' && <Text style={[styles.role, admin && styles.admin]}>{role}</Text>}
              <View style={styles.fill} />
              {on && (
                <Text style={styles.check} testID="accountRow-check">
                  ✓
                </Text>
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, gap: 10 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textPrimary, flexShrink: 1 },
  role: { fontSize: 12, color: Colors.textPrimary },
  // Orange, a shade darker so that the small label stays readable.
  admin: { color: '#C25400' },
  fill: { flex: 1 },
  check: { fontSize: 18, color: '#0E8A4F', fontWeight: '700' },
});
