import { defineRecord, F } from '@/models/record';

/** A skill tag of a job in the employer's job lists. */
export class BJobSkillRequirementModel extends defineRecord({
  id: F.int(),
  jobId: F.int(),
  name: F.text(),
}) {}
