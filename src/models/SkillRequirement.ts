import { defineRecord, F } from './record';

/** One skill tag of a job. */
export class SkillRequirement extends defineRecord({
  name: F.text(),
}) {}
