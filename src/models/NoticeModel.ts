import { JobInfo } from './JobInfo';
import { defineRecord, F } from './record';

/** A message notice of the job seeker; its id is a text. */
export class NoticeModel extends defineRecord({
  id: F.text(),
  userId: F.int(),
  title: F.text(),
  subTitle: F.text(),
  content: F.text(),
  coverUrl: F.text(),
  type: F.text(),
  read: F.bool(),
  jump: F.text(),
  createTime: F.int(),
  createDate: F.text(),
  jobInfo: F.record(() => JobInfo),
  targetId: F.int(),
}) {}
