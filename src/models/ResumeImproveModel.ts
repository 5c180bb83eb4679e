import { defineRecord, F } from './record';

/** One improvement suggestion for a resume. */
export class ResumeImproveModel extends defineRecord({
  id: F.int(),
  resumeId: F.int(),
  type: F.text(),
  itemId: F.int(),
  issue: F.text(),
  remark: F.text(),
  isNeglect: F.bool(),
  company: F.text(),
  project: F.text(),
}) {}
