import { defineRecord, F } from './record';

/** A position the seeker was recommended to: the job card of a chat with the dedicated recruiter. */
export class IMJobCardModel extends defineRecord({
  companyName: F.text(),
  companyId: F.int(),
  brand: F.text(),
  scale: F.text(),
  province: F.text(),
  city: F.text(),
  area: F.text(),
  job: F.text(),
  jobId: F.int(),
  time: F.int(),
  logo: F.text(),
  id: F.int(),
  date: F.text(),
  node: F.text(),
  resumeNo: F.text(),
}) {}
