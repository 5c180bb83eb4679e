/*
 * Lays out the plan account's statistics: a fixed head with job tabs, and below it a scrolling
 * body of date chips, counter tiles and chart. The children hold no filter of their own here; they
 * report a choice to the controller, which updates its fields and requests new data, and the
 * observer redraws from the result.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';

import { BPlansRecruitmentStatisticsController } from './BPlansRecruitmentStatisticsController';
import { TCStatisticsHeadWidget } from './TCStatisticsHeadWidget';
import { FilterDateTabBar } from './widget/FilterDateTabBar';
import { PLAN_TYPES, TCStatisticsInfoWrap } from './widget/TCStatisticsInfoWrap';
import { TCStatisticsLineChart } from './widget/TCStatisticsLineChart';

/** "招聘数据" of a plan account: seven counters over a period, by job and account, with a daily chart. */
export const BPlansRecruitmentStatisticsPage = observer(function BPlansRecruitmentStatisticsPage() {
  // PLAN_TYPES supplies the order of the types, and its first entry is the one selected at opening
  // and after an account is chosen.
  const c = useController(
    BPlansRecruitmentStatisticsController,
    () => new BPlansRecruitmentStatisticsController(PLAN_TYPES),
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

/**
 * Exported because the premium page uses the same styles; a change here moves both pages.
 */
export const statisticsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  head: { backgroundColor: Colors.white },
  body: { paddingBottom: 30 },
  // Four tiles of (screen − 50) / 4 and three gaps of 10 leave 10 at each side.
  section: { paddingHorizontal: 10, paddingTop: 10, gap: 15 },
});
const styles = statisticsStyles;
