import { observer } from 'mobx-react-lite';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { emptyOrFailedRow, JobListRowView, type JobListRow } from '@/modules/home/widget/JobListRow';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { RewardJobPageState } from './RewardJobPageState';
import { ADBanner } from './widget/ADBanner';
import { CustomAppBarWidget } from './widget/CustomAppBarWidget';
import { CustomTabBarWidget } from './widget/CustomTabBarWidget';

type Row = { kind: 'tabs' } | JobListRow;

const SKELETONS: Row[] = ['a', 'b', 'c', 'd'].map((key) => ({ kind: 'skeleton', key }));

function keyOf(row: Row, index: number): string {
  if (row.kind === 'job') return `job-${row.job.id ?? index}`;
  if (row.kind === 'skeleton') return `skeleton-${row.key}`;
  return row.kind;
}

/** The jobs that carry a reward, by position tab. */
export const RewardJobPage = observer(function RewardJobPage() {
  const state = useController(RewardJobPageState, () => new RewardJobPageState(), { scope: 'view' });
  const list = useRef<FlatList<Row>>(null);
  useEffect(() => {
    state.scrollTo = (offset) => list.current?.scrollToOffset({ offset, animated: true });
    return () => {
      state.scrollTo = undefined;
    };
  }, [state]);

  const hasTabs = state.positions.length > 0;
  const body: Row[] = state.placeholder
    ? SKELETONS
    : state.listData.length === 0
      ? [emptyOrFailedRow(state.refreshController)]
      : state.listData.map((job) => ({ kind: 'job' as const, job }));
  const rows: Row[] = hasTabs ? [{ kind: 'tabs' }, ...body] : body;
  const labels = state.positions.map((p) => p.label ?? '');

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    switch (item.kind) {
      case 'tabs':
        return <CustomTabBarWidget labels={labels} index={state.tabIndex} onSelect={(i) => state.selectTab(i)} />;
      default:
        return <JobListRowView row={item} emptyMinHeight={360} />;
    }
  };

  return (
    <View style={styles.page} testID="RewardJobPage">
      <CustomAppBarWidget state={state} />
      <GXRefresh<Row>
        listRef={list}
        controller={state.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => state.handleRefresh()}
        onLoadMore={() => state.handleLoadMore()}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={`${state.tabIndex}-${labels.join()}`}
        stickyHeaderIndices={hasTabs ? [1] : undefined}
        onScroll={(e) => state.setScrollOffset(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="rewardList"
        ListHeaderComponent={
          <LinearGradient colors={[DiscoveryColors.cream, Colors.white]}>
            <ADBanner />
          </LinearGradient>
        }
        ListFooterComponent={<View style={styles.spacer} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  spacer: { height: 8 },
});
