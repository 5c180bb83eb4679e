import { defineRecord, F } from './record';

/** A block the resume reply carries and nothing shows; read only so that a bad value fails. */
export class BaseInfoJobDTO extends defineRecord({
  jobName: F.text(),
  jobId: F.int(),
}) {}
