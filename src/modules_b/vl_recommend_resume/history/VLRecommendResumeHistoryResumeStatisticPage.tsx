/*
 * Lays out the push history: preset chips with the date range beside them, and below them the list
 * of days. The page holds no state of its own. Chips, date boxes and figures pass their events to
 * the controller, and as an observer the page draws again when the dates or the preset change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { BVLRecommendResumeStatisticsModel } from '@/models_b/BVLRecommendResumeStatisticsModel';
import { EmployerResumeList } from '@/modules_b/widget/resume_list/EmployerResumeList';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXFilterBar } from '@/widget/GXFilterBar';

import { DateRangeWidget } from './DateRangeWidget';
import {
  DATE_TYPES,
  VLRecommendResumeHistoryDateType,
  VLRecommendResumeHistoryResumeStatisticController,
} from './VLRecommendResumeHistoryResumeStatisticController';
import { VLRecommendResumeHistoryStatisticCell } from './VLRecommendResumeHistoryStatisticCell';

export { VLRecommendResumeHistoryResumeStatisticBinding } from './VLRecommendResumeHistoryResumeStatisticBinding';

/**
 * Built in the order of `DATE_TYPES`, so the index a chip reports can go straight to
 * `handleDateTypeChanged`. A reordering belongs in the object behind that list, not here.
 */
const CHIPS = DATE_TYPES.map((t) => VLRecommendResumeHistoryDateType[t].text);
/**
 * The index keeps keys apart when two rows share a date or have none: the first two rows without a
 * date become 'd-0' and 'd-1'.
 */
const keyOf = (item: BVLRecommendResumeStatisticsModel, index: number) => `${item.date ?? 'd'}-${index}`;

/** "简历管理(历史记录)": the service's pushes day by day. */
export const VLRecommendResumeHistoryResumeStatisticPage = observer(
  function VLRecommendResumeHistoryResumeStatisticPage() {
    // The controller serves as the `list` of `EmployerResumeList` too, so filter and rows work on
    // the same object. While its `dateType` is undefined, the bar gets -1 and no chip is checked.
    const c = useController(VLRecommendResumeHistoryResumeStatisticController);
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
        <EmployerResumeList
          list={c}
          row={(item) => (
            <VLRecommendResumeHistoryStatisticCell day={item} onTapFigure={(title) => c.handleTapFigure(item, title)} />
          )}
          gap={10}
          keyOf={keyOf}
          contentStyle={styles.content}
          testID="vlHistoryStatisticList"
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingTop: 10, paddingBottom: 20 },
});
