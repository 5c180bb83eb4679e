import { defineRecord, F } from './record';

/** One education entry of a resume. */
export class EduExperienceModel extends defineRecord({
  id: F.int(),
  schoolName: F.text(),
  educationId: F.int(),
  education: F.text(),
  major: F.text(),
  startDate: F.text(),
  endDate: F.text(),
  isRecruitment: F.bool(),
  isNow: F.bool(),
  highestEducationId: F.int(),
  highestEducation: F.text(),
}) {}
