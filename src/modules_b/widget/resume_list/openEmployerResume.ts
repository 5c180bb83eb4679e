import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import type { BResumePageArgs } from '@/modules_b/resume/BResumePageArgs';
import { BResumePageType } from '@/models_b/BResumePageType';
import { Navigator } from '@/router/Navigator';

/** Which list a row belongs to, and so how it opens the resume preview. */
export type EmployerResumeKind =
  /** A delivery: the delivery record and its job go along. */
  | 'delivered'
  /** A delivery found by name: the delivery record, without its job. */
  | 'deliveredSearch'
  /** A pushed resume still to be screened. */
  | 'pushedScreening'
  /** A pushed resume past screening. */
  | 'pushed'
  /** A past day's pushed resume: still to be screened when its state text says so. */
  | 'history';

function previewArgs(kind: EmployerResumeKind, item: BCommonResumeModel, resumeID: number): BResumePageArgs {
  switch (kind) {
    case 'delivered':
      return {
        type: BResumePageType.TC_DELIVERED_RESUME,
        resumeID,
        submitID: item.id ?? undefined,
        jobID: item.jobId ?? undefined,
      };
    case 'deliveredSearch':
      return { type: BResumePageType.TC_DELIVERED_RESUME, resumeID, submitID: item.id ?? undefined };
    case 'pushedScreening':
    case 'pushed':
      return {
        type: kind === 'pushedScreening' ? BResumePageType.VL_RESUME_WAIT_VIEW : BResumePageType.VL_RESUME,
        resumeID,
        recommendID: item.id ?? undefined,
      };
    case 'history':
      return {
        type: item.type === '待筛选' ? BResumePageType.VL_RESUME_WAIT_VIEW : BResumePageType.VL_RESUME,
        resumeID,
        recommendID: item.recommendId ?? undefined,
      };
  }
}

/**
 * A row's tap: opens the resume in the employer's preview the way its list does. Resolves to
 * whether a preview was opened (a row without a resume opens none) once it has closed.
 */
export async function openEmployerResume(kind: EmployerResumeKind, item: BCommonResumeModel): Promise<boolean> {
  if (item.resumeId === undefined || item.resumeId === null) return false;
  await Navigator.toNamed('/BResumePage', previewArgs(kind, item, item.resumeId));
  return true;
}
