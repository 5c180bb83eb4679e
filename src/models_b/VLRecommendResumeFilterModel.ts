import { defineRecord, F } from '@/models/record';

/** The filter of the premium service's pushed resumes and of delivered resumes; built by its filter page. */
export class VLRecommendResumeFilterModel extends defineRecord(
  {
    resumeTime: F.int(),
    resumeLabel: F.text(),
    educationId: F.int(),
    educationLabel: F.text(),
    workYearStart: F.int(),
    workYearEnd: F.int(),
    workYearLabel: F.text(),
    // The keys say Time; the values are ages in years.
    ageStartTime: F.int(),
    ageEndTime: F.int(),
    ageLabel: F.text(),
  },
  [
    'resumeTime',
    'educationId',
    'workYearStart',
    'workYearEnd',
    'ageStartTime',
    'ageEndTime',
    'resumeLabel',
    'educationLabel',
    'workYearLabel',
    'ageLabel',
  ],
) {}
