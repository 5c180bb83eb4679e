import { defineRecord, F } from '@/models/record';

/** The job and company block of an interview invitation (a wider copy than the application's). */
export class JobChatQueryDTO extends defineRecord({
  hasRecord: F.bool(),
  brand: F.text(),
  nickName: F.text(),
  type: F.text(),
  headImage: F.text(),
  jobId: F.int(),
  companyId: F.int(),
  companyName: F.text(),
  logo: F.text(),
  nature: F.text(),
  scale: F.text(),
  financing: F.text(),
  minSalary: F.int(),
  maxSalary: F.int(),
  salaryQuantity: F.int(),
  business: F.text(),
}) {}
