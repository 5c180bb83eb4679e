import { rawRequest } from '../client';
import { tinyDocx } from '../resumeFiles';
import { pastDate } from '../validate';
import { fileForm, standIn, type Reply } from '../testing/standIn';
import { AccountEndpoints } from '../../src/net/api/account';
import { EmployerJobEndpoints as J } from '../../src/net/api/employerJobs';
import { EmployerProfileEndpoints } from '../../src/net/api/employerProfile';
import { EmployerInterviewEndpoints as I } from '../../src/net/api/interviews';
import { OnboardingEndpoints } from '../../src/net/api/onboarding';
import { ResumeEndpoints as R } from '../../src/net/api/resume';
import { ResumePreviewEndpoints as P } from '../../src/net/api/resumePreview';
import { SettingsEndpoints as S } from '../../src/net/api/settings';

const s = standIn();

const PLANS = 'devtoken-b-plans';
const SIGN = 'devtoken-b-sign';
const RECRUITER = 'devtoken-b-recruiter';
const SEEKER = 'devtoken-c-recommended';
const RESUME = 20010;
const DAY = 86_400_000;

const post = (fields: Record<string, unknown> = {}, skills: unknown = [{ name: 'CAD' }]) => ({
  job: { id: null, name: '机械工程师', minSalary: 8000, maxSalary: 12000, quantity: 2, ...fields },
  skillRequirementList: skills,
});
const invitation = (fields: Record<string, unknown> = {}) => ({
  jobId: 20001,
  userId: 2001,
  interviewTime: Date.now() + DAY,
  address: '杭州市西湖区文三路90号',
  contacts: '周敏',
  contactsPhone: '13900139001',
  ...fields,
});

async function multipart(path: string, token: string, filename: string, type: string, data: Buffer): Promise<Reply> {
  const { body, contentType } = fileForm(filename, type, data);
  const res = await rawRequest(`${s.server.url}${path}`, {
    method: 'POST',
    headers: { token, 'content-type': contentType },
    body,
  });
  return JSON.parse(res.text) as Reply;
}

const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(24, 1)]);

/** An upload's own address, then one that merely holds its name. */
async function uploadedElsewhere(): Promise<string> {
  const reply = await multipart(OnboardingEndpoints.upload, PLANS, 'a.png', 'image/png', PNG);
  const url = (reply.data as { url: string }).url;
  return `${url}?x=http://evil.example/`;
}

/** A recruiter's interview for the seeker, and a card another recruiter sent the seeker. */
async function othersCard(): Promise<Reply> {
  const created = await s.call('POST', I.interviews, RECRUITER, invitation());
  const card = await s.dev.imInject({ from: 'B3002', to: 'C2001', customData: '{"type":"INTERVIEW"}' });
  return s.call('POST', I.bind, RECRUITER, { id: created.data, messageId: card.msgID });
}

describe('the stand-in refuses what the real back end would', () => {
  it.each<[string, () => Promise<Reply>, string]>([
    // Ownership.
    [
      'another company’s job rewritten',
      () => s.call('PUT', J.releasePosition, PLANS, post({ id: 20001 })),
      '职位不存在',
    ],
    ['an edit of a job nobody owns', () => s.call('PUT', J.releasePosition, PLANS, post({ id: 999999 })), '职位不存在'],
    [
      'a tourist’s look at a resume',
      () => s.call('GET', `${P.myTalentPoolPreview.replace(':resumeId', '5')}`, 'devtoken-b-tourist'),
      '企业认证通过后才可查看简历',
    ],
    [
      'a frozen company’s look at a resume',
      () => s.call('GET', `${P.myTalentPoolPreview.replace(':resumeId', '5')}`, 'devtoken-b-frozen'),
      '企业认证通过后才可查看简历',
    ],
    ['another recruiter’s card bound to an interview', othersCard, '消息不存在'],
    [
      'an undo of a cancellation nobody signed in for',
      () => s.call('PUT', AccountEndpoints.undoCancelled, '', { value: '13800138005' }),
      '请先登录验证该手机号',
    ],
    [
      'a second scanner of a web-login key',
      async () => {
        const key = await s.dev.qrLoginKey();
        expect((await s.call('GET', `${S.seekerScanQr}?key=${key}`, SEEKER)).code).toBe(0);
        return s.call('GET', `${S.seekerScanQr}?key=${key}`, 'devtoken-c-guide');
      },
      '二维码已被其他账号扫描',
    ],
    [
      'an avatar that only holds an upload’s name',
      async () => s.call('PUT', EmployerProfileEndpoints.changeHeadImage, PLANS, { value: await uploadedElsewhere() }),
      '头像图片无效',
    ],
    // Records.
    [
      'a minimum salary above the maximum',
      () => s.call('POST', J.releasePosition, PLANS, post({ minSalary: 20000 })),
      '最低薪资不能高于最高薪资',
    ],
    [
      'a head count of −1',
      () => s.call('POST', J.releasePosition, PLANS, post({ quantity: -1 })),
      '招聘人数应为1-999的整数',
    ],
    [
      'a head count of "abc"',
      () => s.call('POST', J.releasePosition, PLANS, post({ quantity: 'abc' })),
      '招聘人数应为1-999的整数',
    ],
    [
      'a skill list holding null',
      () => s.call('POST', J.releasePosition, PLANS, post({}, [null])),
      '技能要求格式不正确',
    ],
    [
      'a birthday of 2099-13-45',
      () => s.call('POST', R.updateBasicInformation, SEEKER, { baseInfoId: RESUME, birthday: '2099-13-45' }),
      '出生日期不正确',
    ],
    [
      'a javascript: home page',
      () => s.call('POST', R.socialHomepage, SEEKER, { baseInfoId: RESUME, socialUrl: 'javascript:alert(1)' }),
      '请输入正确的链接',
    ],
    [
      'an interview in 1970',
      () => s.call('POST', I.interviews, RECRUITER, invitation({ interviewTime: 0 })),
      '面试时间不能早于当前时间',
    ],
    [
      'an invitee who does not exist',
      () => s.call('POST', I.interviews, RECRUITER, invitation({ userId: 424242 })),
      '求职者不存在',
    ],
    [
      'an HTML page named .pdf',
      () =>
        multipart(
          R.analysis,
          SEEKER,
          '王芳的简历.pdf',
          'application/pdf',
          Buffer.from('<html><body>王芳</body></html>'),
        ),
      '仅支持doc docx pdf格式文件',
    ],
    [
      'an empty file',
      () => multipart(R.analysis, SEEKER, '王芳的简历.pdf', 'application/pdf', Buffer.alloc(0)),
      '仅支持doc docx pdf格式文件',
    ],
    [
      'an employer’s attachment parse',
      () => multipart(R.analysis, PLANS, '王芳的简历.pdf', 'application/pdf', Buffer.from('%PDF-1.4 王芳')),
      '登录已失效',
    ],
  ])('%s', async (_name, road, msg) => {
    const reply = await road();
    expect(reply).toMatchObject({ msg });
    expect(reply.code).not.toBe(0);
  });
});

describe('each company sees its own', () => {
  const preview = (token: string) =>
    s.call('GET', P.myTalentPoolPreview.replace(':resumeId', '5'), token) as Promise<
      Reply & { data: { baInfoVO: Record<string, unknown> } }
    >;

  it('a resume’s contact details and pool flag go only to the company it reached', async () => {
    expect((await preview(PLANS)).data.baInfoVO).toMatchObject({ mobile: 13812345605, mine: true });
    expect((await preview(SIGN)).data.baInfoVO).toMatchObject({ mobile: null, email: null, mine: false });
  });

  it('an unsuitable mark is the marking company’s', async () => {
    const details = (token: string) => s.call('GET', `${P.deliverResumeDetails}?resumeId=5&id=9&jobId=3`, token);
    expect((await s.call('PUT', P.inappropriate, PLANS, [9])).code).toBe(0);
    expect((await details(PLANS)).data).toMatchObject({ reject: true });
    expect((await details(SIGN)).data).toMatchObject({ reject: false });
  });
});

describe('records keep what a body leaves out', () => {
  it('a base-info update carrying only the name keeps birthday, mobile and e-mail', async () => {
    const before = (await s.call('GET', `${R.basic}?baseInfoId=${RESUME}`, SEEKER)).data as Record<string, unknown>;
    expect((await s.call('POST', R.updateBasicInformation, SEEKER, { baseInfoId: RESUME, name: '张伟伟' })).code).toBe(
      0,
    );
    const after = (await s.call('GET', `${R.basic}?baseInfoId=${RESUME}`, SEEKER)).data as Record<string, unknown>;
    expect(after).toMatchObject({
      name: '张伟伟',
      birthday: before.birthday,
      mobile: before.mobile,
      email: before.email,
    });
    expect(before.birthday).toBeTruthy();
  });
});

describe('the attachment parser reads the file, not its name', () => {
  it.each([
    ['a PDF', '李雷.pdf', Buffer.from('%PDF-1.4 王芳的简历'), '王芳'],
    ['a Word file named .pdf', '李雷.pdf', tinyDocx(['王芳 的简历']), '王芳'],
    ['a PDF whose text names nobody', '李雷的简历.pdf', Buffer.from('%PDF-1.4 resume'), undefined],
  ])('%s', async (_name, filename, data, person) => {
    const reply = await multipart(R.analysis, SEEKER, filename, 'application/pdf', data);
    expect(reply.code).toBe(0);
    const parsed = reply.data as { baInfoVO?: { name?: string } };
    expect(parsed.baInfoVO?.name).toBe(person);
    expect(JSON.stringify(parsed)).not.toContain('李雷');
  });
});

describe('dates are China’s calendar days', () => {
  it.each([
    ['today in China, before UTC reaches it', '2026-12-28', Date.UTC(2026, 11, 27, 23, 55), true],
    ['tomorrow in China', '2026-12-29', Date.UTC(2026, 11, 27, 23, 55), false],
    ['a day that does not exist', '2023-02-29', Date.UTC(2026, 11, 27), false],
  ])('%s', (_name, text, now, ok) => {
    expect(pastDate(text, now)).toBe(ok);
  });
});

describe('a section entry keeps what an update leaves out', () => {
  it('a work entry updated with only its content keeps its company, job and dates', async () => {
    const entry = {
      companyName: '杭州数澜科技',
      jobName: '产品经理',
      startDate: '2021-03-01',
      endDate: '',
      isNow: true,
    };
    const id = (await s.call('POST', R.workExperience, SEEKER, { baseInfoId: RESUME, ...entry, content: '旧' })).data;
    expect((await s.call('PUT', R.updateWorkExperience, SEEKER, { baseInfoId: RESUME, id, content: '新' })).code).toBe(
      0,
    );
    const saved = (await s.call('GET', `${R.work}?baseInfoId=${RESUME}&id=${String(id)}`, SEEKER)).data;
    expect(saved).toMatchObject({ ...entry, content: '新' });
  });
});
