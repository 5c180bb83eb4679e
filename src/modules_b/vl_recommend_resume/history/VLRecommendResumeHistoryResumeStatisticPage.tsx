import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { BVLRecommendResumeStatisticsModel } from '@/models_b/BVLRecommendResumeStatisticsModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';
import { GXRefresh } from '@/widget/gx_refresh/GXRefresh';

import { DateRangeWidget } from './DateRangeWidget';
import {
  DATE_TYPES,
  VLRecommendResumeHistoryDateType,
  VLRecommendResumeHistoryResumeStatisticController,
} from './VLRecommendResumeHistoryResumeStatisticController';
import { VLRecommendResumeHistoryStatisticCell } from './VLRecommendResumeHistoryStatisticCell';

export { VLRecommendResumeHistoryResumeStatisticBinding } from './VLRecommendResumeHistoryResumeStatisticBinding';

const CHIPS = DATE_TYPES.map((t) => VLRecommendResumeHistoryDateType[t].text);
const keyOf = (item: BVLRecommendResumeStatisticsModel, index: number) => `${item.date ?? 'd'}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** "简历管理(历史记录)": the service's pushes day by day. */
export const VLRecommendResumeHistoryResumeStatisticPage = observer(
  function VLRecommendResumeHistoryResumeStatisticPage() {
    const c = useController(VLRecommendResumeHistoryResumeStatisticController);
    const renderItem: ListRenderItem<BVLRecommendResumeStatisticsModel> = ({ item }) => (
      <VLRecommendResumeHistoryStatisticCell day={item} onTapFigure={(title) => c.handleTapFigure(item, title)} />
    );
    return (
      <View style={styles.page} testID="vlHistoryStatisticPage">
        <GXAppBar title="简历管理(历史记录)" />
        <GXFilterBar
          items={CHIPS}
          checkedIndex={c.dateType === undefined ? -1 : DATE_TYPES.indexOf(c.dateType)}
          onChanged={(i) => c.handleDateTypeChanged(i)}
          showDivider={false}
          trailing={
            <DateRangeWidget
              availableStartDate={c.availableStartDate}
              startDate={c.startDate}
              endDate={c.endDate}
              onStartDateChanged={(ms) => c.handleStartDateChanged(ms)}
              onEndDateChanged={(ms) => c.handleEndDateChanged(ms)}
            />
          }
          testID="vlHistoryDateTypes"
        />
        <GXRefresh<BVLRecommendResumeStatisticsModel>
          controller={c.refreshController}
          refreshEnabled
          loadMoreEnabled
          onRefresh={() => c.handleRefresh()}
          onLoadMore={() => c.handleLoadMore()}
          data={c.listData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            c.isLoading ? null : (
              <View style={styles.empty}>
                <EmptyView text="暂无简历" />
              </View>
            )
          }
          testID="vlHistoryStatisticList"
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20, flexGrow: 1 },
  gap: { height: 10 },
  empty: { paddingTop: 80 },
});
