/*
 * Fixes the shared statistics controller to the premium service: its types, its summary request
 * and sign true, which keeps the account out of the query and picks the sign chart endpoint.
 */
import type { BSignRecruitmentStatisticsModel } from '@/models_b/BSignRecruitmentStatisticsModel';
import type { SignStatisticType } from '@/models_b/SignStatisticTypeEnum';

import { RecruitmentStatisticsApi } from './RecruitmentStatisticsApi';
import { RecruitmentStatisticsController } from './RecruitmentStatisticsController';

export class BSignRecruitmentStatisticsController extends RecruitmentStatisticsController<
  SignStatisticType,
  BSignRecruitmentStatisticsModel
> {
  constructor(types: readonly SignStatisticType[]) {
    super({ sign: true, types, summary: (q: object) => RecruitmentStatisticsApi.signSummary(q) });
  }
}
