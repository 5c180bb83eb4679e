/*
 * Draws the chosen premium counter through the shared StatisticsLineChart. The type supplies only
 * the heading's label and explanation; the points must already belong to that counter, since
 * nothing here picks them by type.
 */
import type { BPlansRecruitmentStatisticsDetailModel } from '@/models_b/BPlansRecruitmentStatisticsDetailModel';
import { SignStatisticTypeEnum, type SignStatisticType } from '@/models_b/SignStatisticTypeEnum';

import { StatisticsLineChart } from './StatisticsLineChart';

/** The premium service's chart: no guide lines. */
export function SignStatisticsLineChart({
  type,
  points,
}: {
  type: SignStatisticType;
  points: readonly BPlansRecruitmentStatisticsDetailModel[] | undefined;
}) {
  return (
    <StatisticsLineChart
      label={SignStatisticTypeEnum.label(type)}
      description={SignStatisticTypeEnum.explanation(type)}
      points={points}
      guides={false}
      testID="statisticsChart"
    />
  );
}
