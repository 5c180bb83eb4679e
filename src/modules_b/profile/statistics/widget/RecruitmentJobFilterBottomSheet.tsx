/*
 * Shows the jobs in a sheet four fifths of the window high, with a header and either an empty
 * notice or a list. The list is taken from the jobs once, without their first entry, and the sheet
 * marks the selected job by id. A tap passes on a place and nothing more, so closing the sheet is
 * left to the caller.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BJobModel } from '@/models_b/BJobModel';
import { Colors } from '@/theme/Colors';
import { EmptyView } from '@/widget/EmptyView';
import { GXModalHeader } from '@/widget/GXModalHeader';

/** "苏州市-星湖街": the place texts that are not empty. */
export function placeLine(job: BJobModel): string {
  // Null, undefined and '' are dropped before joining, so the dash stands only between parts that
  // exist; with all three missing the line is ''.
  return [job.city, job.area, job.businessDistrict].filter((t) => t !== null && t !== undefined && t !== '').join('-');
}

const Separator = () => <View style={styles.separator} />;

/** The job sheet: the jobs without "全部职位"; a tap reports the row's place in this list. */
export function RecruitmentJobFilterBottomSheet({
  selected,
  jobs,
  onSelect,
}: {
  /**
   * Undefined when no single job is chosen; no row is marked then.
   */
  selected: BJobModel | undefined;
  /**
   * The first entry must be the one for all jobs, because it is cut off without a look at what it
   * is.
   */
  jobs: readonly BJobModel[];
  /**
   * The index counts from the shortened list: the first row reports 0 but is jobs[1], so a caller
   * that looks it up in the full list has to add 1.
   */
  onSelect: (index: number) => void;
}) {
  const { height } = useWindowDimensions();
  // Copied when the sheet opens: later changes of the tabs do not reach it.
  const [list] = useState(() => jobs.slice(1));
  return (
    <View style={[styles.sheet, { height: height * 0.8 }]} testID="recruitmentJobFilterBottomSheet">
      <GXModalHeader title="职位筛选" showDivider />
      {list.length === 0 ? (
        <EmptyView text="暂无数据" />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(job, i) => String(job.id ?? `i${i}`)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => {
            // The id must be present before it is compared; otherwise a selected entry without an
            // id would mark every job that has none either.
            const on = selected?.id !== undefined && selected?.id !== null && item.id === selected.id;
            return (
              <Pressable
                onPress={() => onSelect(index)}
                accessibilityRole="button"
                accessibilityLabel={item.name ?? ''}
                accessibilityState={{ selected: on }}
                testID={`jobFilterRow-${index}`}
                style={styles.row}
              >
                <Text style={[styles.name, on && styles.nameOn]} numberOfLines={1}>
                  {item.name ?? ''}
                </Text>
                <View style={styles.placeRow}>
                  <Text style={styles.place} numberOfLines={1}>
                    {placeLine(item)}
                  </Text>
                  {item.status === 'OFFLINE' && <Text style={styles.place}>已下线</Text>}
                </View>
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginHorizontal: 15 },
  row: { paddingHorizontal: 15, paddingVertical: 14, gap: 6 },
  name: { fontSize: 15, fontWeight: '700', color: Colors.textPrimary },
  nameOn: { color: Colors.accentText },
  placeRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  place: { fontSize: 12, color: '#767676', flexShrink: 1 },
});
