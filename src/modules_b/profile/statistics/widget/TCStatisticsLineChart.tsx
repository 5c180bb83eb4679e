/*
 * Draws the chosen plan counter through the shared StatisticsLineChart. A change of type alone
 * changes the heading; the line follows the points, so the caller has to supply both for the same
 * counter.
 */
import type { BPlansRecruitmentStatisticsDetailModel } from '@/models_b/BPlansRecruitmentStatisticsDetailModel';
import { StatisticTypeEnum, type StatisticType } from '@/models_b/StatisticTypeEnum';

import { StatisticsLineChart } from './StatisticsLineChart';

/** The plan's chart: with dashed guides under the labels. */
export function TCStatisticsLineChart({
  type,
  points,
}: {
  type: StatisticType;
  points: readonly BPlansRecruitmentStatisticsDetailModel[] | undefined;
}) {
  return (
    <StatisticsLineChart
      label={StatisticTypeEnum.label(type)}
      description={StatisticTypeEnum.explanation(type)}
      points={points}
      guides
      testID="statisticsChart"
    />
  );
}
