import { defineRecord, F } from '@/models/record';

/** One notice of the employer's notice list. */
export class BNoticeModel extends defineRecord({
  // A text id, unlike most; it is sent back when marking the notice read.
  id: F.text(),
  title: F.text(),
  content: F.text(),
  read: F.bool(),
  jump: F.text(),
  createTime: F.int(),
  // read and kind-tested only
  subTitle: F.text(),
  type: F.text(),
  platform: F.text(),
  // Not kind-tested: the back end sends any kind of value here.
  targetId: F.any(),
}) {}
