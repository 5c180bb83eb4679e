import { defineRecord, F } from '@/models/record';

/** One candidate in the premium service's interview list. */
export class BVLInterviewModel extends defineRecord({
  id: F.int(),
  name: F.text(),
  headImage: F.text(),
  node: F.text(),
  remark: F.text(),
  job: F.text(),
  viewTime: F.int(),
  // read and kind-tested only
  jobId: F.int(),
  companyId: F.int(),
  recommendId: F.int(),
}) {}
