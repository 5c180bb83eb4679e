import { defineRecord, F } from '@/models/record';

/** The totals of a premium-service account's recruitment statistics, one per statistic kind. */
export class BSignRecruitmentStatisticsModel extends defineRecord({
  ihaveSeeCount: F.int(),
  seenMeCount: F.int(),
  screeningCount: F.int(),
  viewCount: F.int(),
  reviewCount: F.int(),
  entryCount: F.int(),
  salaryCount: F.int(),
}) {}
