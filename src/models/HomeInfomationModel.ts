import { defineRecord, F } from './record';

/** One line of the home page's activity feed. */
export class HomeInfomationModel extends defineRecord({
  id: F.int(),
  type: F.text(),
  recommendUser: F.text(),
  resumeUser: F.text(),
  companyName: F.text(),
  updateTime: F.int(),
  node: F.text(),
  workOrderTime: F.int(),
  result: F.text(),
}) {}
