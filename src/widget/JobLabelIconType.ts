import { R } from '@/resource/R';

/** The job-kind marks of the job cards, by their picture. */
export const JobLabelIconType = {
  /** Hiring urgently. */
  ji: R.svgs.jiIcon,
  /** An elite job (pay type "ELITE"). */
  lie: R.svgs.jobLableLie,
  /** An outsourced job. */
  waipai: R.svgs.jobLableWaipai,
} as const;

export type JobLabelIconType = keyof typeof JobLabelIconType;
