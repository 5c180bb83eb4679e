import { BaseInfoJobDTO } from './BaseInfoJobDTO';
import { BaseInfoModel } from './BaseInfoModel';
import { EduExperienceModel } from './EduExperienceModel';
import { ImOnlineDTOModel } from './ImOnlineDTOModel';
import { JobExperienceModel } from './JobExperienceModel';
import { JobIntentionModel } from './JobIntentionModel';
import { ProjectExprienceModel } from './ProjectExprienceModel';
import { defineRecord, F } from './record';

/** A whole online resume with its sections and counters. */
export class ResumeModel extends defineRecord({
  baInfoVO: F.record(() => BaseInfoModel),
  workExperienceVOList: F.list(() => JobExperienceModel),
  // A list, despite the key's singular form.
  projectExperienceVO: F.list(() => ProjectExprienceModel),
  jobIntentionVO: F.record(() => JobIntentionModel),
  educationalExperienceVOList: F.list(() => EduExperienceModel),
  resumeName: F.text(),
  referralsNumber: F.int(),
  interviewsNumber: F.int(),
  offerNumber: F.int(),
  isDefault: F.bool(),
  integrity: F.int(),
  improved: F.int(),
  reject: F.bool(),
  imOnlineDTO: F.record(() => ImOnlineDTOModel),
  baseInfoJobDTO: F.record(() => BaseInfoJobDTO),
}) {}
