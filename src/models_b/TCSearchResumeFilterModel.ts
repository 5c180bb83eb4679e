import { defineRecord, F } from '@/models/record';

/** The filter of talent search and of the talent library. */
export class TCSearchResumeFilterModel extends defineRecord({
  lastLoginTimeDay: F.int(),
  educationId: F.int(),
  gender: F.text(),
  minYear: F.int(),
  maxYear: F.int(),
  minAge: F.int(),
  maxAge: F.int(),
}) {}
