import { defineRecord, F } from '@/models/record';

/** A welfare tag of a job in the employer's job lists. */
export class BJobWelfareModel extends defineRecord({
  id: F.int(),
  jobId: F.int(),
  name: F.text(),
}) {}
