import { defineRecord, F } from '@/models/record';
import { nullableIntList } from './nullableIntList';

/** The filter of talent recommendation; its education is a list of one dictionary id. */
export class TCRecommendResumeFilterModel extends defineRecord({
  lastLoginTimeDay: F.int(),
  educationId: F.custom(nullableIntList),
  gender: F.text(),
  minYear: F.int(),
  maxYear: F.int(),
  minAge: F.int(),
  maxAge: F.int(),
}) {}
