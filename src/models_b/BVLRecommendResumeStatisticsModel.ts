import { defineRecord, F } from '@/models/record';

/** One day of the premium service's push history. */
export class BVLRecommendResumeStatisticsModel extends defineRecord({
  date: F.int(),
  pushNumber: F.int(),
  viewAmount: F.int(),
  reviewAmount: F.int(),
  offerGrantAmount: F.int(),
  inductionAmount: F.int(),
  // read and kind-tested only
  interviewChance: F.text(),
  inductionChance: F.text(),
}) {}
