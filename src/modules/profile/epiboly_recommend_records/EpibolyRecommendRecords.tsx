/*
 * Builds the filterable referral list used for both the seeker's own referrals and those of other
 * people. The flag other picks the endpoint when the state is created and the item component when
 * a row is drawn. A chip press goes to handleFilterChange, which sets filterIndex and reloads the
 * list, and the observer redraws the bar from that index.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { useController } from '@/state/useController';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { EPIBOLY_FILTERS, EpibolyRecommendListState } from './EpibolyRecommendListState';
import { EpibolyRecommendItem, EpibolyRecommendOtherItem } from './widget/EpibolyRecommendItem';

/**
 * Declared at module level to keep one identity; a function made inline would be a new component
 * type on each render and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

const EpibolyList = observer(function EpibolyList({ other }: { other: boolean }) {
  // The endpoint is fixed in the state's constructor, so an existing state can't be switched to
  // the other list; each list needs a state of its own.
  const state = useController(EpibolyRecommendListState, () => new EpibolyRecommendListState(other), {
    scope: 'view',
  });
  // The empty view waits until isLoading is false, so "暂无数据" doesn't show during a load. Row keys
  // include the index because recommendId may be absent: two such rows get "i-0" and "i-1".
  return (
    <View style={styles.fill}>
      <GXFilterBar
        items={EPIBOLY_FILTERS}
        checkedIndex={state.filterIndex}
        onChanged={(i) => state.handleFilterChange(i)}
        showDivider={false}
        testID="epibolyFilters"
      />
      {/* No load-more step: a shorter first page ends the list. */}
      <GXRefresh<RecommendRecordModel>
        controller={state.refreshController}
        refreshEnabled
        loadMoreEnabled={false}
        onRefresh={() => state.handleRefresh()}
        data={state.listData}
        keyExtractor={(r, i) => `${r.recommendId ?? 'i'}-${i}`}
        renderItem={({ item }) =>
          other ? <EpibolyRecommendOtherItem record={item} /> : <EpibolyRecommendItem record={item} />
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          state.isLoading ? null : (
            <View style={styles.empty}>
              <EmptyView type={EmptyType.dark} text="暂无数据" />
            </View>
          )
        }
        testID="epibolyList"
      />
    </View>
  );
});

export function EpibolyRecommendSelfRecords() {
  return <EpibolyList other={false} />;
}

export function EpibolyRecommendOtherRecords() {
  return <EpibolyList other />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 10, flexGrow: 1 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
});
