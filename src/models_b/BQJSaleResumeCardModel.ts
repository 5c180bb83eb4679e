import { defineRecord, F } from '@/models/record';

/** A candidate pushed by the premium service, as the sales adviser's chats carry it ("B_SALE_MEMBER_CARD"). */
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
  createTime: F.int(),
}) {}
