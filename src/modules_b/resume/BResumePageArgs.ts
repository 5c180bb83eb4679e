import type { BResumePageType } from '@/models_b/BResumePageType';

/** The preview's route argument: the entry kind and the identifiers that kind needs. */
export interface BResumePageArgs {
  type: BResumePageType;
  resumeID: number;
  recommendID?: number;
  submitID?: number;
  jobID?: number;
}
