import { defineRecord, F } from './record';
import { ScheduleModel } from './ScheduleModel';

/** The stage-by-stage progress of one referral. */
export class RecommendScheduleModel extends defineRecord({
  recommend: F.record(() => ScheduleModel),
  platformAudit: F.record(() => ScheduleModel),
  companyAudit: F.record(() => ScheduleModel),
  interviewAudit: F.record(() => ScheduleModel),
  result: F.record(() => ScheduleModel),
  goldResult: F.record(() => ScheduleModel),
  type: F.text(),
}) {}
