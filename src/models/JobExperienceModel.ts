import { NestDictModel } from './NestDictModel';
import { defineRecord, F } from './record';

/** One work experience of a resume. */
export class JobExperienceModel extends defineRecord({
  id: F.int(),
  companyName: F.text(),
  jobName: F.text(),
  startDate: F.text(),
  startTime: F.text(),
  endDate: F.text(),
  endTime: F.text(),
  isNow: F.bool(),
  workYear: F.text(),
  upToNow: F.bool(),
  jobType: F.record(() => NestDictModel),
  // "businessId" holds the node list too, and wins when both are sent.
  business: F.list(() => NestDictModel).thenAlso('business', 'businessId'),
  content: F.text(),
}) {}
