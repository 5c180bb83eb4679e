import { defineRecord, F } from './record';

/** A block a notice carries and nothing shows; read only so that a bad value fails. */
export class JobInfo extends defineRecord({
  name: F.text(),
  stage: F.text(),
  job: F.text(),
  companyName: F.text(),
  jobId: F.int(),
}) {}
