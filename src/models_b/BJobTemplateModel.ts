import { defineRecord, F } from '@/models/record';

/** One job template of the template list. */
export class BJobTemplateModel extends defineRecord({
  jobId: F.int(),
  jobName: F.text(),
  minSalary: F.int(),
  maxSalary: F.int(),
  salaryQuantity: F.int(),
  education: F.text(),
  city: F.text(),
  area: F.text(),
  businessDistrict: F.text(),
  workYear: F.text(),
  // read and kind-tested only
  position: F.text(),
  positionId: F.int(),
  quantity: F.int(),
  educationId: F.int(),
  province: F.text(),
  address: F.text(),
  location: F.text(),
  lat: F.float(),
  lon: F.float(),
  status: F.text(),
  sort: F.int(),
  sortId: F.int(),
  isTemplate: F.bool(),
}) {}
