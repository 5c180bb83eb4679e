/** The eight kinds of resume section, in order; each has its editor route and its name. */
export enum ResumeSectionType {
  /**
   * These strings are the keys of the table below, so a section's type must equal one of them
   * exactly for its editor to be found.
   */
  baseInfo = 'baseInfo',
  jobIntention = 'jobIntention',
  eduExperience = 'eduExperience',
  jobExperience = 'jobExperience',
  projectExperiece = 'projectExperiece',
  skill = 'skill',
  selfEvaluate = 'selfEvaluate',
  socialUrl = 'socialUrl',
}

export type ResumeSectionRoute =
  | '/resume-base-info-edit'
  | '/job-intention-edit'
  | '/edu-experience-edit'
  | '/job-experience-edit'
  | '/project-experience-edit'
  | '/skill-edit'
  | '/self-evaluate-edit'
  | '/social-url-edit';

/**
 * The Record type makes the compiler demand an entry for each enum member. A walk's next step
 * looks up its route here by the section's type, so a section of type jobIntention opens
 * '/job-intention-edit'; a type without an entry would throw when its route is read.
 */
export const ResumeSectionTypes: Record<ResumeSectionType, { route: ResumeSectionRoute; name: string }> = {
  [ResumeSectionType.baseInfo]: { route: '/resume-base-info-edit', name: '基本信息' },
  [ResumeSectionType.jobIntention]: { route: '/job-intention-edit', name: '求职意向' },
  [ResumeSectionType.eduExperience]: { route: '/edu-experience-edit', name: '教育经历' },
  [ResumeSectionType.jobExperience]: { route: '/job-experience-edit', name: '工作经历' },
  [ResumeSectionType.projectExperiece]: { route: '/project-experience-edit', name: '项目经历' },
  [ResumeSectionType.skill]: { route: '/skill-edit', name: '技能评价' },
  [ResumeSectionType.selfEvaluate]: { route: '/self-evaluate-edit', name: '自我评价' },
  [ResumeSectionType.socialUrl]: { route: '/social-url-edit', name: '社交主页' },
};
