import { defineRecord, F } from './record';

/** One welfare tag of a job. */
export class JobWelfare extends defineRecord({
  name: F.text(),
}) {}
