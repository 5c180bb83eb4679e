import type { BaseInfoModel } from '@/models/BaseInfoModel';
import type { EduExperienceModel } from '@/models/EduExperienceModel';
import type { JobExperienceModel } from '@/models/JobExperienceModel';
import type { JobIntentionModel } from '@/models/JobIntentionModel';
import type { ProjectExprienceModel } from '@/models/ProjectExprienceModel';

import type { ResumeSectionType } from './ResumeSectionType';

export type ResumeSectionData =
  BaseInfoModel | JobIntentionModel | EduExperienceModel | JobExperienceModel | ProjectExprienceModel | string;

/** One step of a walk: its kind, its item's id (none for the sections a resume has once) and its data. */
export interface ResumeSection {
  type: ResumeSectionType;
  id?: number | null;
  data?: ResumeSectionData | null;
}
