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

type Body = Record<string, unknown>;

const present = (v: unknown) => v !== undefined && v !== null;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

/** A job post the back end would refuse: salaries out of order, a head count that is not one, skills that are not labels. */
export function jobRefusal(body: Body): Envelope | undefined {
  const job = body.job;
  if (typeof job !== 'object' || job === null || Array.isArray(job)) return undefined;
  const j = job as Body;
  for (const key of ['minSalary', 'maxSalary', 'salaryQuantity'] as const) {
    if (present(j[key]) && (!isInt(j[key]) || (j[key] as number) < 0)) return fail(500, '薪资格式不正确');
  }
  if (isInt(j.minSalary) && isInt(j.maxSalary) && j.minSalary > j.maxSalary) {
    return fail(500, '最低薪资不能高于最高薪资');
  }
  // The editor's field takes up to three digits.
  if (present(j.quantity) && (!isInt(j.quantity) || j.quantity < 1 || j.quantity > 999)) {
    return fail(500, '招聘人数应为1-999的整数');
  }
  const skills = body.skillRequirementList;
  if (
    present(skills) &&
    (!Array.isArray(skills) ||
      !skills.every((s) => typeof s === 'object' && s !== null && typeof (s as Body).name === 'string'))
  ) {
    return fail(500, '技能要求格式不正确');
  }
  return undefined;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

// Days are China's calendar days: today there counts as past, whatever the machine's zone.
const CHINA_OFFSET = 8 * 60 * 60 * 1000;

/** Whether `text` is a real calendar day no later than today in China (and not before 1900). */
export function pastDate(text: string, now: number): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return y >= 1900 && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d && date.getTime() - CHINA_OFFSET <= now;
}

/** A resume's base information the back end would refuse; keys the body leaves out are not looked at. */
export function baseInfoRefusal(body: Body, now: number): Envelope | undefined {
  for (const key of ['birthday', 'workDate'] as const) {
    const v = body[key];
    if (present(v) && v !== '' && (typeof v !== 'string' || !pastDate(v, now))) {
      return fail(500, key === 'birthday' ? '出生日期不正确' : '参加工作时间不正确');
    }
  }
  if (present(body.email) && body.email !== '' && (typeof body.email !== 'string' || !EMAIL.test(body.email))) {
    return fail(500, '邮箱格式不正确');
  }
  const mobile = body.mobile;
  if (present(mobile) && mobile !== '' && !/^1\d{10}$/.test(String(mobile))) return fail(500, '手机号格式不正确');
  return undefined;
}

/** Whether a link a resume shows is a web address (no script or data URL a viewer could open). */
export function webLink(text: string): boolean {
  if (text === '') return true;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** How long before now an interview may still be set (the picker's minute and the trip to the server). */
const INTERVIEW_SLACK_MS = 5 * 60 * 1000;

/** An interview time the back end would refuse: one that has passed. */
export function interviewTimeRefusal(time: number | undefined, now: number): Envelope | undefined {
  return time !== undefined && time < now - INTERVIEW_SLACK_MS ? fail(500, '面试时间不能早于当前时间') : undefined;
}
