/*
 * Shows the seeker's interview invitations under a three-way filter bar, as a list that can be
 * refreshed and extended. The bar writes the chosen index to the type notifier, and the records
 * provider listens to that notifier and restarts its own refresh, so this view never asks for a
 * reload on a tab change. Watching the three providers here also keeps them alive, since they
 * dispose themselves once unwatched.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { DeliveredInterviewModel } from '@/models/DeliveredInterviewModel';
import { Navigator } from '@/router/Navigator';
import { useNotifier } from '@/state/useProvider';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import {
  deliveredInterviewRecordsProvider,
  deliveredInterviewTabsProvider,
  deliveredInterviewTypeProvider,
} from './DeliveredInterviewProviders';
import { ProfileDeliverInterviewRecordCell } from './ProfileDeliverInterviewRecordCell';

/**
 * The index keeps keys unique when ids repeat or are missing: id 7 in first place gives "7-0", a
 * record without an id in fourth place "i-3".
 */
const keyOf = (item: DeliveredInterviewModel, index: number) => `${item.id ?? 'i'}-${index}`;

const renderItem: ListRenderItem<DeliveredInterviewModel> = ({ item }) => (
  <ProfileDeliverInterviewRecordCell
    model={item}
    onTap={() => {
      // Compared with undefined rather than tested for truth, so an id of 0 would still open its
      // page.
      if (item.id !== undefined) void Navigator.toNamed('/ProfileDeliveredInterviewDetailPage', { id: item.id });
    }}
  />
);

/**
 * Defined once outside the component: an inline separator would be a new component type on each
 * render, and React would remount every gap.
 */
const Gap = () => <View style={styles.gap} />;

/** "邀面试": the invitations in three sub-tabs with their counts. */
export const ProfileDeliveredInterviewRecords = observer(function ProfileDeliveredInterviewRecords() {
  const type = useNotifier(deliveredInterviewTypeProvider);
  const tabs = useNotifier(deliveredInterviewTabsProvider);
  const records = useNotifier(deliveredInterviewRecordsProvider);
  // isLoading holds back the empty view, so "暂无记录" appears only once loading has ended with no
  // records.
  const { isLoading, listData } = records.state;
  return (
    <View style={styles.page} testID="ProfileDeliveredInterviewRecords">
      <GXFilterBar
        items={tabs.state}
        checkedIndex={type.state}
        onChanged={(index) => type.select(index)}
        showDivider={false}
        testID="interviewTabs"
      />
      {/* Kept mounted while the first page loads (blank meanwhile): the header's refresh runs through it. */}
      <GXRefresh<DeliveredInterviewModel>
        controller={records.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => records.handleRefresh()}
        onLoadMore={() => records.handleLoadMore()}
        data={listData as DeliveredInterviewModel[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          isLoading ? null : (
            <View style={styles.empty}>
              <EmptyView type={EmptyType.dark} text="暂无记录" />
            </View>
          )
        }
        testID="interviewRecordList"
      />
    </View>
  );
});

/**
 * flexGrow lets the content fill the viewport even when there are few or no records.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10, flexGrow: 1 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
});
