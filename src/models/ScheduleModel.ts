import { defineRecord, F } from './record';

/** One stage of a referral's progress; empty until the referral gets there. */
export class ScheduleModel extends defineRecord({
  content: F.text(),
  status: F.text(),
  createTime: F.int(),
  viewTime: F.int(),
  reviewTime: F.int(),
  integral: F.int(),
  isReceive: F.bool(),
  redPackage: F.int(),
  redPackageId: F.int(),
  companyId: F.int(),
  isAvailable: F.bool(),
  hr: F.bool(),
  availableTime: F.text(),
}) {}
