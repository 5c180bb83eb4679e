import { defineRecord, F } from './record';

/** One project experience of a resume. */
export class ProjectExprienceModel extends defineRecord({
  id: F.int(),
  projectName: F.text(),
  jobName: F.text(),
  startDate: F.text(),
  endDate: F.text(),
  isNow: F.bool(),
  content: F.text(),
  projectUrl: F.text(),
}) {}
