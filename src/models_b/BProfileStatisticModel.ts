import { defineRecord, F } from '@/models/record';

/** The counters of the employer's profile page. */
export class BProfileStatisticModel extends defineRecord({
  signWaitView: F.int(),
  communicated: F.int(),
  waitView: F.int(),
  onlineJob: F.int(),
  notViewedResume: F.int(),
  talentNum: F.int(),
  resumeNum: F.int(),
  // read and kind-tested only
  resumeManage: F.int(),
  collect: F.int(),
  share: F.int(),
}) {}
