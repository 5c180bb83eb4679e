import { defineRecord, F } from '@/models/record';

/** A welfare tag of the employer's company. */
export class CompanyItemWelfare extends defineRecord({
  id: F.int(),
  name: F.text(),
  // read and kind-tested only
  companyItemId: F.int(),
}) {}
