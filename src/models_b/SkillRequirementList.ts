import { defineRecord, F } from '@/models/record';

/** One skill tag of a job or of a position's offer. */
export class SkillRequirementList extends defineRecord({
  id: F.int(),
  jobId: F.int(),
  name: F.text(),
  source: F.text(),
  sourceId: F.int(),
}) {
  /** Set by the skills page on offered tags the job already carries; never read or written. */
  isSelected = false;
}
