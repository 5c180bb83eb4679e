/*
 * Fixes the shared statistics controller to the plan account: its types, its summary request and
 * sign false, which lets the chosen account into the query and picks the plan chart endpoint.
 */
import type { BPlansRecruitmentStatisticsModel } from '@/models_b/BPlansRecruitmentStatisticsModel';
import type { StatisticType } from '@/models_b/StatisticTypeEnum';

import { RecruitmentStatisticsApi } from './RecruitmentStatisticsApi';
import { RecruitmentStatisticsController } from './RecruitmentStatisticsController';

export class BPlansRecruitmentStatisticsController extends RecruitmentStatisticsController<
  StatisticType,
  BPlansRecruitmentStatisticsModel
> {
  constructor(types: readonly StatisticType[]) {
    super({ sign: false, types, summary: (q: object) => RecruitmentStatisticsApi.plansSummary(q) });
  }
}
