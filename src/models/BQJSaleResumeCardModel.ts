import { defineRecord, F } from './record';

/** A resume the platform pushed to a premium employer: the card of the adviser and group chats. */
export class BQJSaleResumeCardModel extends defineRecord({
  id: F.int(),
  name: F.text(),
  baseInfoId: F.int(),
  resumeName: F.text(),
  logo: F.text(),
  companyName: F.text(),
  brand: F.text(),
  job: F.text(),
  companyId: F.int(),
  node: F.text(),
  jobId: F.int(),
  userHeadImage: F.text(),
  auditUserId: F.int(),
  auditJobNumber: F.text(),
  auditUser: F.text(),
  /** Milliseconds. */
  createTime: F.int(),
}) {}
