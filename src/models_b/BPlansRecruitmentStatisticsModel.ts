import { defineRecord, F } from '@/models/record';

/** The totals of a plan account's recruitment statistics, one per statistic kind. */
export class BPlansRecruitmentStatisticsModel extends defineRecord({
  ihaveSeeCount: F.int(),
  seenMeCount: F.int(),
  messageToUserCount: F.int(),
  messageToMeCount: F.int(),
  ireplyCount: F.int(),
  replyMeCount: F.int(),
  interviewCount: F.int(),
}) {}
