import { fail, type Envelope } from './envelope';
import { EmployerJobEndpoints as J } from '../src/net/api/employerJobs';
import { EmployerInterviewEndpoints as I } from '../src/net/api/interviews';
import { ResumeEndpoints as R } from '../src/net/api/resume';

/** Any text of a body that no rule below names. */
export const DEFAULT_TEXT_LIMIT = 1000;

/** Texts under these keys, on any path, where the app's own field allows more than the default. */
const KEY_LIMITS: Readonly<Record<string, number>> = {
  requirements: 10000,
  content: 3000,
  evaluate: 1500,
  // A custom IM message (a card) relayed by the back end.
  Data: 64 * 1024,
};

const JOB_TEXTS = { 'job.name': 16, 'job.requirements': 10000, 'skillRequirementList.name': 20 };
const INVITATION_TEXTS = { remark: 150, contacts: 15, contactsPhone: 20 };

/** The app's own input limits, by path and key path ("job.name"; a list's items go by the list's key). */
const PATH_LIMITS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  [J.releasePosition]: JOB_TEXTS,
  [J.releasePositionOnLine]: JOB_TEXTS,
  [J.releaseTemplate]: JOB_TEXTS,
  [J.updateTemplate]: JOB_TEXTS,
  [J.draft]: JOB_TEXTS,
  [J.saveSkillLabel]: { name: 20 },
  [J.updateSkillLabel]: { name: 20 },
  [J.saveAddress]: { address: 50 },
  [J.modifyAddress]: { address: 50 },
  [I.interviews]: { ...INVITATION_TEXTS, updateRemark: 200 },
  [I.change]: INVITATION_TEXTS,
  [R.selfEvaluation]: { evaluate: 1500 },
  [R.saveSkill]: { name: 3000 },
  [R.socialHomepage]: { socialUrl: 200 },
  [R.saveBasicInformation]: { name: 25, email: 50 },
  [R.updateBasicInformation]: { name: 25, email: 50 },
  [R.educationalExperience]: { schoolName: 20, major: 20 },
  [R.updateEducationalExperience]: { schoolName: 20, major: 20 },
  [R.workExperience]: { companyName: 100, jobName: 20, content: 3000 },
  [R.updateWorkExperience]: { companyName: 100, jobName: 20, content: 3000 },
  [R.projectExperience]: { projectName: 100, jobName: 20, projectUrl: 200, content: 1600 },
  [R.updateProjectExperience]: { projectName: 100, jobName: 20, projectUrl: 200, content: 1600 },
  [R.abnormalInsert]: { resultRemark: 100 },
};

/** The first text of `value` over its limit, as a key path and its limit. */
function tooLong(
  value: unknown,
  at: string,
  limits: Readonly<Record<string, number>>,
  depth = 0,
): [string, number] | undefined {
  if (typeof value === 'string') {
    const key = at.slice(at.lastIndexOf('.') + 1);
    const max = limits[at] ?? KEY_LIMITS[key] ?? DEFAULT_TEXT_LIMIT;
    return value.length > max ? [at, max] : undefined;
  }
  if (value === null || typeof value !== 'object' || depth > 8) return undefined;
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = tooLong(item, at, limits, depth + 1);
      if (found) return found;
    }
    return undefined;
  }
  for (const [key, inner] of Object.entries(value)) {
    const found = tooLong(inner, at === '' ? key : `${at}.${key}`, limits, depth + 1);
    if (found) return found;
  }
  return undefined;
}

/** The refusal of a body holding a text longer than its field takes, if it holds one. */
export function textLimitRefusal(path: string, body: unknown): Envelope | undefined {
  // The development echo keeps nothing: it answers what it got, whatever its size.
  if (path === '/api/dev/echo') return undefined;
  const found = tooLong(body, '', PATH_LIMITS[path] ?? {});
  return found && fail(500, `输入内容过长，最多${found[1]}个字`);
}
