/*
 * Shows the shared page body for referral lists: an optional app bar, the filter chips and a
 * refreshable list. State lives in the controller, which this component reads while rendering and
 * calls back for chip changes, refreshes and further pages. The caller supplies the chips and the
 * card renderer, so different lists can reuse the same page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import type { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import type { RecommendRecordsController } from '../RecommendRecordsController';

/**
 * The "i" prefix keeps a fallback key apart from real ids: the record at index 3 without an id
 * gets "i3", never "3".
 */
const keyOf = (record: RecommendRecordModel, index: number) => String(record.recommendId ?? `i${index}`);
/**
 * Defined outside the component so its identity is stable; an inline one would remount the
 * separators on each render.
 */
const Gap = () => <View style={styles.gap} />;

/** A referral list under its chips: the cards once loaded, "暂无记录" when empty, blank otherwise. */
export const RecommendRecordsList = observer(function RecommendRecordsList({
  controller,
  chips,
  title,
  showAppBar,
  renderItem,
  testID,
}: {
  controller: RecommendRecordsController;
  /**
   * The order matters, because the tapped position becomes the controller's `filterIndex`.
   */
  chips: readonly string[];
  /**
   * Used by the app bar alone, so it has no effect when `showAppBar` is false.
   */
  title: string;
  showAppBar: boolean;
  renderItem: ListRenderItem<RecommendRecordModel>;
  testID: string;
}) {
  // Cards are passed on just for success, so during loading or after a failure neither old cards
  // nor the empty notice appear.
  const status = controller.status;
  return (
    <View style={styles.page} testID={testID}>
      {showAppBar && (
        <GXAppBar title={title} backgroundColor={Colors.white} color={Colors.textPrimary} statusBarStyle="dark" />
      )}
      <GXFilterBar
        items={chips}
        checkedIndex={controller.filterIndex}
        onChanged={(index) => controller.handleFilterChange(index)}
        showDivider
        testID="recordFilters"
      />
      <GXRefresh<RecommendRecordModel>
        controller={controller.refreshController}
        refreshEnabled
        loadMoreEnabled
        onRefresh={() => controller.handleRefresh()}
        onLoadMore={() => controller.handleLoadMore()}
        data={status === LoadStatus.success ? controller.listData : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        ListEmptyComponent={
          status === LoadStatus.empty ? (
            <View style={styles.empty}>
              <EmptyView type={EmptyType.dark} text="暂无记录" />
            </View>
          ) : null
        }
        testID="recordList"
      />
    </View>
  );
});

/**
 * `flexGrow` lets the content fill the viewport when there are few cards or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingTop: 10, paddingBottom: 50, flexGrow: 1 },
  gap: { height: 10 },
  empty: { minHeight: 360 },
});
