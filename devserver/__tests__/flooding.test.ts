import { workAddresses } from '../fixtures/workAddresses';
import { ACCOUNT_BUDGETS } from '../limits';
import { REFUSED_PREFIX } from '../routes/im';
import { DEFAULT_TEXT_LIMIT } from '../validate';
import { standIn } from '../testing/standIn';
import { EmployerJobEndpoints as J } from '../../src/net/api/employerJobs';
import { IMEndpoints } from '../../src/net/api/im';
import { EmployerInterviewEndpoints as I } from '../../src/net/api/interviews';
import { ResumeEndpoints as R } from '../../src/net/api/resume';
import { SettingsEndpoints as S } from '../../src/net/api/settings';

const s = standIn();

const EMPLOYER = 'devtoken-b-plans';
const RECRUITER = 'devtoken-b-recruiter';
const SEEKER = 'devtoken-c-recommended';
const RESUME = 20010;

const job = (fields: Record<string, unknown> = {}) => ({
  job: {
    id: null,
    name: '机械工程师',
    minSalary: 8000,
    maxSalary: 12000,
    requirements: '负责设备结构设计。',
    ...fields,
  },
  skillRequirementList: [{ name: 'CAD' }],
});
const invitation = (fields: Record<string, unknown> = {}) => ({
  jobId: 20001,
  userId: 2001,
  interviewTime: Date.now() + 86_400_000,
  address: '杭州市西湖区文三路90号',
  contacts: '周敏',
  contactsPhone: '13900139001',
  ...fields,
});
const long = (n: number) => '长'.repeat(n);

describe('every text has a length limit', () => {
  it.each([
    ['a job name beyond 16', 'POST', J.releasePosition, EMPLOYER, job({ name: long(17) }), 16],
    ['a job description beyond 10000', 'POST', J.releasePosition, EMPLOYER, job({ requirements: long(10001) }), 10000],
    [
      'a self-evaluation beyond 1500',
      'POST',
      R.selfEvaluation,
      SEEKER,
      { baseInfoId: RESUME, evaluate: long(1501) },
      1500,
    ],
    ['an interview remark beyond 150', 'POST', I.interviews, RECRUITER, invitation({ remark: long(151) }), 150],
    ['a work content beyond 3000', 'POST', R.workExperience, SEEKER, { baseInfoId: RESUME, content: long(3001) }, 3000],
    [
      'a text no field names, beyond the default',
      'POST',
      R.seekingIntention,
      SEEKER,
      { baseInfoId: RESUME, city: long(DEFAULT_TEXT_LIMIT + 1) },
      DEFAULT_TEXT_LIMIT,
    ],
  ])('refuses %s', async (_name, method, path, token, body, max) => {
    expect(await s.call(method, path, token, body)).toMatchObject({ code: 500, msg: `输入内容过长，最多${max}个字` });
  });

  it('takes a text of exactly its limit', async () => {
    expect((await s.call('POST', R.selfEvaluation, SEEKER, { baseInfoId: RESUME, evaluate: long(1500) })).code).toBe(0);
    expect((await s.call('POST', J.releasePosition, EMPLOYER, job({ name: long(16) }))).code).toBe(0);
  });
});

describe('each account keeps its records within its own budget', () => {
  const fill = async (times: number, send: (i: number) => Promise<{ code: number }>) => {
    for (let i = 0; i < times; i += 1) expect((await send(i)).code).toBe(0);
    return send(times);
  };

  it.each([
    [
      'job templates beyond the count the app stops at',
      // One template is seeded.
      () => fill(ACCOUNT_BUDGETS.templates - 1, () => s.call('POST', J.releaseTemplate, EMPLOYER, job())),
      '模板数量已达上限',
    ],
    [
      'work addresses',
      () =>
        fill(ACCOUNT_BUDGETS.workAddresses - (workAddresses['13700137005']?.length ?? 0), (i) =>
          s.call('POST', J.saveAddress, EMPLOYER, {
            province: '江苏省',
            city: '苏州市',
            area: '吴中区',
            address: `${i}号`,
          }),
        ),
      '工作地址数量已达上限',
    ],
    [
      'work experiences of one resume',
      // The seeded resume holds some already: the refusal comes at the latest once the budget is full.
      async () => {
        for (let i = 0; i < ACCOUNT_BUDGETS.resumeItems; i += 1) {
          const reply = await s.call('POST', R.workExperience, SEEKER, { baseInfoId: RESUME });
          if (reply.code !== 0) return reply;
        }
        return s.call('POST', R.workExperience, SEEKER, { baseInfoId: RESUME });
      },
      '数量已达上限',
    ],
    [
      'feedback',
      () => fill(ACCOUNT_BUDGETS.feedback, () => s.call('POST', S.seekerFeedback, SEEKER, { message: '很好用' })),
      '反馈次数已达上限',
    ],
  ])('refuses %s', async (_name, road, msg) => {
    expect(await road()).toMatchObject({ code: 500, msg });
  });

  it("one account's full budget leaves another's alone", async () => {
    for (let i = 1; i < ACCOUNT_BUDGETS.templates; i += 1) await s.call('POST', J.releaseTemplate, EMPLOYER, job());
    expect((await s.call('POST', J.releaseTemplate, RECRUITER, job())).code).toBe(0);
  });
});

describe('a refused relay message is not kept whole', () => {
  it('keeps who tried, the first characters and the length', async () => {
    const data = JSON.stringify({ type: 'B_C_ASK_RESUME', data: 'x'.repeat(50_000) });
    const body = {
      SyncOtherMachine: 2,
      From_Account: 'B999',
      To_Account: 'C2001',
      MsgBody: [{ MsgType: 'TIMCustomElem', MsgContent: { Data: data } }],
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect((await s.call('POST', IMEndpoints.employerSendMessage, EMPLOYER, body)).code).toBe(403);
    warn.mockRestore();
    const [relay] = await s.dev.imRelays();
    expect(relay).toMatchObject({ from: 'B999', accepted: false, dataLength: data.length });
    expect(relay.data).toBe(`${data.slice(0, REFUSED_PREFIX)}…`);
  });
});
