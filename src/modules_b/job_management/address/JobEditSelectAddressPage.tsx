/*
 * Shows the saved work addresses as rows that can be deleted, picked or edited, with a button
 * below for adding one. A notice names the regions the current plan covers once they are known,
 * and rows outside them are greyed with an explanation. The rows only report taps, while the
 * controller decides what a tap does and supplies the list that is drawn.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BAddressModel } from '@/models_b/BAddressModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXImage } from '@/widget/GXImage';

import { JobEditBaseScaffold } from '../widget/JobEditBaseScaffold';
import { JobEditColors } from '../widget/JobEditColors';
import { JobEditCommTitle } from '../widget/JobEditCommTitle';
import { addressText, JobEditSelectAddressController } from './JobEditSelectAddressController';

/** One saved address: remove, the address (picked by a tap), edit. */
export function PublishJobAddressCell({
  address,
  selectedId,
  onDelete,
  onSelect,
  onEdit,
}: {
  address: BAddressModel;
  /**
   * Id of the address the job has now; when it is undefined, no row is marked.
   */
  selectedId: number | undefined;
  onDelete: () => void;
  /**
   * Fires for greyed rows as well, since the row's disabled state is only announced to
   * accessibility services. The receiver has to refuse those addresses itself.
   */
  onSelect: () => void;
  onEdit: () => void;
}) {
  // Only an explicit true counts, so an address whose isSign is absent is greyed like one with
  // false. This matches the test the controller makes before accepting a pick.
  const signed = address.isSign === true;
  // Without the undefined check, an address lacking an id would equal an absent selectedId and be
  // marked as chosen.
  const selected = address.id !== undefined && address.id === selectedId;
  // Also completes the spoken names of the delete and edit buttons, so a screen reader can tell
  // which address each one acts on.
  const label = addressText(address);
  return (
    <View style={[styles.cell, selected && styles.cellOn]} testID={`address-${address.id}`}>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={`删除${label}`}
        style={styles.remove}
      >
        <Text style={styles.removeText}>−</Text>
      </Pressable>
      <Pressable
        style={styles.text}
        onPress={onSelect}
        accessibilityRole="button"
        accessibilityState={{ disabled: !signed, selected }}
      >
        <Text style={[styles.label, !signed && styles.labelOff]}>
          {label}
          {!signed && <Text style={styles.unsigned}>（您暂未签约该地区的招聘职位）</Text>}
        </Text>
      </Pressable>
      <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel={`编辑${label}`} hitSlop={8}>
        <GXImage path="assets/svgs/edit.svg" width={18} height={18} tintColor={Colors.iconGrey} />
      </Pressable>
    </View>
  );
}

/** The employer's work addresses, to pick the job's from. */
export const JobEditSelectAddressPage = observer(function JobEditSelectAddressPage() {
  // Until loaded is true the area under the title holds neither a list nor the empty view, so
  // "暂未添加地址" does not flash up during the first request. The plan notice is independent of that:
  // it appears as soon as planCities has text, which can be before the addresses arrive. The add
  // button sits in the bottom bar and is available in each of these states.
  const c = useController(JobEditSelectAddressController);
  return (
    <JobEditBaseScaffold
      testID="JobEditSelectAddressPage"
      appBar={<GXAppBar />}
      body={
        <View style={styles.page}>
          <JobEditCommTitle title="工作地点" />
          {c.planCities !== '' && (
            <Text style={styles.notice} testID="address-planCities">
              {`当前套餐仅可发布"${c.planCities}"地区招聘职位，请注意核实您的填写的工作地址`}
            </Text>
          )}
          {c.loaded &&
            (c.addresses.length === 0 ? (
              <EmptyView text="暂未添加地址" />
            ) : (
              <ScrollView contentContainerStyle={styles.list}>
                {c.addresses.map((a, i) => (
                  <PublishJobAddressCell
                    key={`${a.id}-${i}`}
                    address={a}
                    selectedId={c.selectedId}
                    onDelete={() => void c.remove(a)}
                    onSelect={() => c.select(a)}
                    onEdit={() => void c.edit(a)}
                  />
                ))}
              </ScrollView>
            ))}
        </View>
      }
      bottomBar={
        <BottomButtonGroupWrap>
          <GXButton text="新增工作地点" onTap={() => void c.add()} testID="address-add" />
        </BottomButtonGroupWrap>
      }
    />
  );
});

export { JobEditSelectAddressBinding } from './JobEditSelectAddressBinding';

/**
 * The plain cell already has a transparent border of width 2. Marking a row as chosen therefore
 * only changes colours; adding the border at that moment would shift the row's content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  notice: { fontSize: 13, lineHeight: 20, color: JobEditColors.grey, marginVertical: 8 },
  list: { gap: 10, paddingVertical: 10 },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 8,
    backgroundColor: Colors.fillLight,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  cellOn: { backgroundColor: '#EEF3FF', borderColor: '#A9C4FF' },
  remove: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: JobEditColors.orangeText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  removeText: { color: JobEditColors.orangeText, fontSize: 14, lineHeight: 16 },
  text: { flex: 1, marginRight: 10 },
  label: { fontSize: 15, lineHeight: 22, color: Colors.textPrimary },
  labelOff: { color: JobEditColors.grey },
  unsigned: { color: JobEditColors.orangeText },
});
