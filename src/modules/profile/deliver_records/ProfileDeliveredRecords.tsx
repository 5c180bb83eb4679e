/*
 * Shows the seeker's applications as a paged list. ProfileDeliveredRecordsState loads the pages
 * and owns the rows and the refresh controller; this component draws them and passes refresh and
 * load-more back. Tapping a record opens its job.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { DeliverRecordModel } from '@/models/DeliverRecordModel';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { ProfileDeliveredRecordsState } from './ProfileDeliveredRecordsState';
import { ProfileDeliveredRecordCell } from './widget/ProfileDeliveredRecordCell';

/**
 * The index keeps keys distinct when ids are absent or repeated.
 */
const keyOf = (item: DeliverRecordModel, index: number) => `${item.id ?? 'i'}-${index}`;

const renderItem: ListRenderItem<DeliverRecordModel> = ({ item }) => (
  <ProfileDeliveredRecordCell
    record={item}
    onTap={() => {
      // Without a job id there is no detail to open, so the tap does nothing.
      if (item.jobId !== undefined) void Navigator.toNamed('/JobDetailPage', { id: item.jobId });
    }}
  />
);

const Gap = () => <View style={styles.gap} />;

/** "已投递": the jobs the seeker applied to. */
export const ProfileDeliveredRecords = observer(function ProfileDeliveredRecords() {
  // The view scope ties the state to this mount, so leaving the tab drops it and the next visit
  // starts with a new one.
  const state = useController(ProfileDeliveredRecordsState, () => new ProfileDeliveredRecordsState(), {
    scope: 'view',
  });
  // The empty text waits until loading has ended, or it would flash before the first rows arrive.
  return (
    <GXRefresh<DeliverRecordModel>
      controller={state.refreshController}
      refreshEnabled
      loadMoreEnabled
      onRefresh={() => state.handleRefresh()}
      onLoadMore={() => state.handleLoadMore()}
      data={state.listData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        state.isLoading ? null : (
          <View style={styles.empty}>
            <EmptyView type={EmptyType.dark} text="暂无数据" />
          </View>
        )
      }
      testID="deliveredRecordList"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 30, flexGrow: 1 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
});
