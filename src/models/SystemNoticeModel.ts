import { defineRecord, F } from './record';
import { Target } from './Target';

/** A platform notice. */
export class SystemNoticeModel extends defineRecord({
  id: F.int(),
  title: F.text(),
  type: F.text(),
  subTitle: F.text(),
  content: F.text(),
  coverUrl: F.text(),
  createTime: F.int(),
  pageView: F.int(),
  targetId: F.int(),
  target: F.record(() => Target),
}) {}
