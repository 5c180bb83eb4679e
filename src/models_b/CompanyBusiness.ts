import { defineRecord, F } from '@/models/record';

/** An industry of the employer's company. */
export class CompanyBusiness extends defineRecord({
  id: F.int(),
  name: F.text(),
  // read and kind-tested only
  pid: F.int(),
  type: F.text(),
}) {}
