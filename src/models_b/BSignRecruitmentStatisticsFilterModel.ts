import { defineRecord, F } from '@/models/record';
import { SignStatisticTypeEnum } from '@/models_b/SignStatisticTypeEnum';
import { enumKind } from './enumKind';

/** The query of a premium-service account's statistics; it never names an account. */
export class BSignRecruitmentStatisticsFilterModel extends defineRecord(
  {
    jobId: F.int(),
    day: F.int(),
    type: F.custom(enumKind(SignStatisticTypeEnum)),
  },
  [['accountId', null], 'jobId', 'day', 'type'],
) {}
