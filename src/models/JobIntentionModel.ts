import { intCutToThousands } from './kinds/specialKinds';
import { NestDictModel } from './NestDictModel';
import { defineRecord, F } from './record';

/** The job intention of a resume; its expected salaries are kept in whole thousands. */
export class JobIntentionModel extends defineRecord({
  id: F.int(),
  job: F.text(),
  // "jobId" carries the category node itself, not a number.
  expectedJob: F.record(() => NestDictModel).orElse('expectedJob', 'jobId'),
  businessList: F.list(() => NestDictModel),
  nature: F.text(),
  provinceCode: F.int(),
  province: F.text(),
  cityCode: F.int(),
  city: F.text(),
  areaCode: F.int(),
  area: F.text(),
  minSalary: F.custom(intCutToThousands),
  maxSalary: F.custom(intCutToThousands),
  status: F.text(),
  arrivalTime: F.text(),
}) {}
