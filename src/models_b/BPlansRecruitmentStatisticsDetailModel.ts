import { defineRecord, F } from '@/models/record';

/** One point of a statistics chart (both account kinds). */
export class BPlansRecruitmentStatisticsDetailModel extends defineRecord({
  day: F.text(),
  count: F.int(),
}) {}
