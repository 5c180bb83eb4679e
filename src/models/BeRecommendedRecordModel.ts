import { defineRecord, F } from './record';

/** A referral of the job seeker by someone else. */
export class BeRecommendedRecordModel extends defineRecord({
  recommendTime: F.int(),
  resumeUserName: F.text(),
  expectedPosition: F.text(),
  node: F.text(),
  status: F.text(),
  recommendPosition: F.text(),
  gold: F.int(),
  companyName: F.text(),
  minSalary: F.int(),
  maxSalary: F.int(),
  salaryNum: F.int(),
  recommendName: F.text(),
  recommendId: F.int(),
  companyLogo: F.text(),
  isHiring: F.bool().withDefault(false),
  recommendHeaderPic: F.text(),
}) {}
