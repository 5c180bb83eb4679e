import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BPlansRecruitmentStatisticsModel } from '@/models_b/BPlansRecruitmentStatisticsModel';
import type { StatisticType } from '@/models_b/StatisticTypeEnum';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';

import { RecruitmentStatisticsApi } from './RecruitmentStatisticsApi';
import { RecruitmentStatisticsController } from './RecruitmentStatisticsController';
import { TCStatisticsHeadWidget } from './TCStatisticsHeadWidget';
import { FilterDateTabBar } from './widget/FilterDateTabBar';
import { PLAN_TYPES, TCStatisticsInfoWrap } from './widget/TCStatisticsInfoWrap';
import { TCStatisticsLineChart } from './widget/TCStatisticsLineChart';

class BPlansRecruitmentStatisticsController extends RecruitmentStatisticsController<
  StatisticType,
  BPlansRecruitmentStatisticsModel
> {}

const PLANS = { sign: false, types: PLAN_TYPES, summary: (q: object) => RecruitmentStatisticsApi.plansSummary(q) };

/** "招聘数据" of a plan account: seven counters over a period, by job and account, with a daily chart. */
export const BPlansRecruitmentStatisticsPage = observer(function BPlansRecruitmentStatisticsPage() {
  const c = useController(
    BPlansRecruitmentStatisticsController,
    () => new BPlansRecruitmentStatisticsController(PLANS),
    {
      scope: 'view',
    },
  );
  return (
    <View style={styles.page} testID="BPlansRecruitmentStatisticsPage">
      <View style={styles.head}>
        <TCStatisticsHeadWidget c={c} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <FilterDateTabBar index={c.dayIndex} onChanged={(i) => c.selectDay(i)} />
        <View style={styles.section}>
          <TCStatisticsInfoWrap summary={c.summary} selected={c.type} onChanged={(t) => c.selectType(t)} />
          <TCStatisticsLineChart type={c.type} points={c.points} />
        </View>
      </ScrollView>
    </View>
  );
});

export const statisticsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  head: { backgroundColor: Colors.white },
  body: { paddingBottom: 30 },
  // Four tiles of (screen − 50) / 4 and three gaps of 10 leave 10 at each side.
  section: { paddingHorizontal: 10, paddingTop: 10, gap: 15 },
});
const styles = statisticsStyles;
