import type { ResumeModel } from '@/models/ResumeModel';

import type { ResumeSection } from '../resume_edit/mixin/ResumeSection';
import { ResumeSectionType } from '../resume_edit/mixin/ResumeSectionType';

/**
 * The walk through a parsed resume: base information, job intention, each work entry, each
 * project, each education entry, then the three texts when the base information carries them
 * (an empty text counts). The resume id is the parsed one, else the upload's.
 */
export function createNodeList(resume: ResumeModel, uploadResumeId: number | undefined): ResumeSection[] {
  const info = resume.baInfoVO ?? undefined;
  const resumeId = info?.id ?? uploadResumeId;
  const list: ResumeSection[] = [];
  if (info) list.push({ type: ResumeSectionType.baseInfo, id: resumeId, data: info });
  if (resume.jobIntentionVO)
    list.push({ type: ResumeSectionType.jobIntention, id: resumeId, data: resume.jobIntentionVO });
  for (const w of resume.workExperienceVOList ?? [])
    list.push({ type: ResumeSectionType.jobExperience, id: w.id, data: w });
  for (const p of resume.projectExperienceVO ?? []) {
    list.push({ type: ResumeSectionType.projectExperiece, id: p.id, data: p });
  }
  for (const e of resume.educationalExperienceVOList ?? []) {
    list.push({ type: ResumeSectionType.eduExperience, id: e.id, data: e });
  }
  const texts: [ResumeSectionType, string | null | undefined][] = [
    [ResumeSectionType.selfEvaluate, info?.evaluate],
    [ResumeSectionType.skill, info?.skill],
    [ResumeSectionType.socialUrl, info?.socialUrl],
  ];
  for (const [type, text] of texts) if (info && text !== null && text !== undefined) list.push({ type, data: text });
  return list;
}
