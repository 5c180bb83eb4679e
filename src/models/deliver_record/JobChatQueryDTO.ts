import { defineRecord, F } from '@/models/record';

/** The recruiter block of an application. */
export class JobChatQueryDTO extends defineRecord({
  hasRecord: F.bool(),
  brand: F.text(),
  nickName: F.text(),
  type: F.text(),
  headImage: F.text(),
  jobId: F.int(),
}) {}
