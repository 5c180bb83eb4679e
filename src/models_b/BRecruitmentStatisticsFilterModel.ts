import { defineRecord, F } from '@/models/record';
import { StatisticTypeEnum } from '@/models_b/StatisticTypeEnum';
import { enumKind } from './enumKind';

/** The query of a plan account's statistics (totals and chart). */
export class BRecruitmentStatisticsFilterModel extends defineRecord({
  accountId: F.int(),
  jobId: F.int(),
  day: F.int(),
  type: F.custom(enumKind(StatisticTypeEnum)),
}) {}
