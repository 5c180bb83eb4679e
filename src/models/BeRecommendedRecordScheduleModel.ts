import { defineRecord, F } from './record';

/** One step of a referral of the job seeker; no status while the step is pending. */
export class BeRecommendedRecordScheduleModel extends defineRecord({
  dateTime: F.int(),
  content: F.text(),
  node: F.text(),
  status: F.text(),
}) {}
