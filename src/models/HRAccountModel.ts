import { JobModel } from './JobModel';
import { defineRecord, F } from './record';

/** A recruiter's home page: the recruiter, the company and the jobs that match the seeker. */
export class HRAccountModel extends defineRecord({
  companyId: F.int(),
  companyName: F.text(),
  brand: F.text(),
  logo: F.text(),
  nature: F.text(),
  scale: F.text(),
  financing: F.text(),
  communicateNow: F.bool(),
  nickName: F.text(),
  type: F.text(),
  headImage: F.text(),
  matchJobs: F.list(() => JobModel),
  onlineStatus: F.text(),
  lastLoginTime: F.int(),
}) {}
