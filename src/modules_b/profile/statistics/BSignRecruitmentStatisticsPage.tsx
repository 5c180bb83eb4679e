/*
 * Lays out the premium service's statistics with the same head, date chips and styles as the plan
 * page, but with its own tiles and chart. A choice goes to the controller, which requests the data
 * again, and the observer redraws from its fields.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { useController } from '@/state/useController';

import { statisticsStyles as styles } from './BPlansRecruitmentStatisticsPage';
import { BSignRecruitmentStatisticsController } from './BSignRecruitmentStatisticsController';
import { TCStatisticsHeadWidget } from './TCStatisticsHeadWidget';
import { FilterDateTabBar } from './widget/FilterDateTabBar';
import { SIGN_TYPES, SignStatisticsInfoWrap } from './widget/SignStatisticsInfoWrap';
import { SignStatisticsLineChart } from './widget/SignStatisticsLineChart';

/** The premium service's statistics: the plan page without the account chooser and without resets. */
export const BSignRecruitmentStatisticsPage = observer(function BSignRecruitmentStatisticsPage() {
  // The controller is built with sign true, so the shared head hides the account chooser by itself
  // and needs no flag from this page. The first of SIGN_TYPES is selected at opening.
  const c = useController(
    BSignRecruitmentStatisticsController,
    () => new BSignRecruitmentStatisticsController(SIGN_TYPES),
    {
      scope: 'view',
    },
  );
  return (
    <View style={styles.page} testID="BSignRecruitmentStatisticsPage">
      <View style={styles.head}>
        <TCStatisticsHeadWidget c={c} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <FilterDateTabBar index={c.dayIndex} onChanged={(i) => c.selectDay(i)} />
        <View style={styles.section}>
          <SignStatisticsInfoWrap summary={c.summary} selected={c.type} onChanged={(t) => c.selectType(t)} />
          <SignStatisticsLineChart type={c.type} points={c.points} />
        </View>
      </ScrollView>
    </View>
  );
});
