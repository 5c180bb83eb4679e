import { DevServerClient, rawRequest, signedRequest } from '../client';
import { createDevServer, type DevServer } from '../server';
import { ChatLogicEndpoints as C } from '../../src/net/api/chatLogic';
import { EmployerJobEndpoints } from '../../src/net/api/employerJobs';
import { EmployerProfileEndpoints as EP } from '../../src/net/api/employerProfile';
import { EmployerInterviewEndpoints as EI } from '../../src/net/api/interviews';
import { JobEndpoints } from '../../src/net/api/jobs';
import { JobManagementEndpoints as JM } from '../../src/net/api/jobManagement';
import { MessageEndpoints } from '../../src/net/api/message';
import { PushedResumeEndpoints } from '../../src/net/api/pushedResumes';
import { ReferralEndpoints as RF } from '../../src/net/api/referrals';
import { ZichanEndpoints as ZC } from '../../src/net/api/zichan';
import { ResumeEndpoints } from '../../src/net/api/resume';
import { ResumePreviewEndpoints as RP } from '../../src/net/api/resumePreview';
import { SeekerRecordEndpoints } from '../../src/net/api/seekerRecords';
import { StartupEndpoints } from '../../src/net/api/startup';
import { TalentEndpoints as T } from '../../src/net/api/talent';

const CONSTANT = 'abcdefghijklmno';
let server: DevServer;
let dev: DevServerClient;
beforeAll(async () => {
  server = createDevServer({ webDir: null, signConstant: CONSTANT, control: true });
  await server.listen(0);
  dev = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

// Two employers of different companies (启明智能's plan account, 云启科技's 周敏) and two job seekers (张伟, 李娜).
const PLANS = 'devtoken-b-plans';
const ZHOU_MIN = 'devtoken-b-recruiter';
const TRIAL = 'devtoken-b-registered';
const ZHANG_WEI = 'devtoken-c-recommended';
const LI_NA = 'devtoken-c-guide';

type Data = Record<string, unknown> & { records: Record<string, unknown>[]; total: number };
type Reply = { code: number; msg: string; data: Data & { result: Data } };

const call = (method: string, path: string, token: string, body?: unknown) =>
  signedRequest<Reply>(server.url, CONSTANT, { method, path, token, body });

const nameOf = async (token: string, resumeId: unknown) => {
  const reply = await call('GET', RP.talentPoolPreview.replace(':resumeId', String(resumeId)), token);
  expect(reply.code).toBe(0);
  return (reply.data.baInfoVO as { name: string }).name;
};

const search = (token: string, index: number) =>
  call('POST', T.talentPoolSearch, token, { index, size: 10, keyword: '' });

const job = {
  id: null,
  name: '云端运维工程师',
  minSalary: 15000,
  maxSalary: 22000,
  salaryQuantity: 13,
  education: '本科',
  workYear: '3-5年',
  requirements: '负责云平台的日常运维',
  nature: 'FULL_TIME',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '文三路 478 号',
  lat: 30.28,
  lon: 120.13,
};
const skills = [{ name: 'Kubernetes', source: 'ADMIN', sourceId: 501 }];

describe('every resume id an employer is handed opens that person', () => {
  it('each talent search result, on every page, opens the resume of the name on its card', async () => {
    for (const index of [1, 2, 3]) {
      const page = await search(PLANS, index);
      for (const card of page.data.records) expect(await nameOf(PLANS, card.resumeId)).toBe(card.name);
    }
  });

  it('the communication history and the talent library open the person on the card, whose age fits the career', async () => {
    const history = await call('POST', EP.chatSearch, PLANS, { index: 1, size: 50 });
    const library = await call('POST', EP.myTalentPoolList, PLANS, { index: 1, size: 50 });
    const cards = [...history.data.records, ...library.data.records];
    expect(cards.length).toBeGreaterThan(20);
    for (const card of cards) {
      const reply = await call('GET', RP.talentPoolPreview.replace(':resumeId', String(card.resumeId)), PLANS);
      const info = reply.data.baInfoVO as Record<string, unknown>;
      expect([info.name, info.old]).toEqual([card.name, `${String(card.age)}岁`]);
      const years = Number.parseInt(String(card.workYear), 10) || 0;
      expect(Number(card.age) - years).toBeGreaterThanOrEqual(18);
    }
  });

  it('an interview and a resume delivered in a chat open the seeker who is in them', async () => {
    const interviews = await call('GET', `${EI.interviews}?index=1&page=50`, ZHOU_MIN);
    expect(interviews.data.records.length).toBeGreaterThan(0);
    for (const r of interviews.data.records) {
      const resumeId = (r.interviewUserDTO as { resumeId: number }).resumeId;
      const preview = await call('GET', `${RP.deliverResumeDetails}?resumeId=${resumeId}&id=`, ZHOU_MIN);
      expect((preview.data.baInfoVO as { userId: number }).userId).toBe(r.userId);
    }
    await call('GET', `${C.employerChatStatus}?jobId=21001&userId=2001`, ZHOU_MIN);
    await call('POST', C.seekerSendResume, ZHANG_WEI, { jobId: 21001 });
    const delivered = await call('PUT', C.employerDeliver, ZHOU_MIN, { userId: '2001', jobId: 21001 });
    const resumeId = (delivered.data as unknown as { resumeId: number }).resumeId;
    const preview = await call('GET', `${RP.deliverResumeDetails}?resumeId=${resumeId}&id=`, ZHOU_MIN);
    expect((preview.data.baInfoVO as { name: string }).name).toBe('张伟');
    // …and the seeker finds it among the applications; the other seeker does not.
    const applied = await call('GET', `${SeekerRecordEndpoints.deliverList}?index=1&size=50`, ZHANG_WEI);
    expect(applied.data.records[0]).toMatchObject({ jobId: 21001 });
    const other = await call('GET', `${SeekerRecordEndpoints.deliverList}?index=1&size=50`, LI_NA);
    expect(other.data.records.some((r) => r.jobId === 21001)).toBe(false);
    // The recruiter's 简历管理 lists it, and counts it.
    const received = await call(
      'GET',
      `${PushedResumeEndpoints.deliverList}?index=1&size=50&nodeStatus=WAIT_VIEW`,
      ZHOU_MIN,
    );
    expect(received.data.result.records[0]).toMatchObject({ resumeId, name: '张伟', jobId: 21001 });
    expect(Number(received.data.result.records[0].createTime)).toBeLessThanOrEqual(Date.now());
    expect((await call('GET', EP.quantityStatistics, ZHOU_MIN)).data.notViewedResume).toBe(1);
  });
});

describe('a delivered resume’s contact details', () => {
  it('go with a delivery id only when that delivery of that resume went to one of the company’s posts', async () => {
    const contact = async (token: string, resumeId: number, id: number) => {
      const reply = await call('GET', `${RP.deliverResumeDetails}?resumeId=${resumeId}&id=${id}`, token);
      return (reply.data.baInfoVO as { email: unknown }).email;
    };
    // Delivery 10 is resume 6's to 启明智能's 61002; delivery 9 is another resume's.
    expect(await contact(PLANS, 6, 10)).toBe('wangyutong@qq.com');
    for (const [token, id] of [
      [PLANS, 9],
      [PLANS, 99999],
      [ZHOU_MIN, 10],
    ] as const) {
      expect(await contact(token, 6, id)).toBeNull();
    }
  });
});

describe('a published job is the employer’s everywhere, and nobody else’s', () => {
  it('lists in 职位管理 on its tab, in the counters and for seekers without a reward it was not given', async () => {
    const before = await call('GET', EP.quantityStatistics, ZHOU_MIN);
    const published = await call('POST', EmployerJobEndpoints.releasePosition, ZHOU_MIN, {
      job,
      skillRequirementList: skills,
    });
    const id = (published.data as unknown as { id: number }).id;
    const online = await call('GET', `${JM.onlineList}?index=1&size=100`, ZHOU_MIN);
    expect((online.data.records[0].job as { id: number }).id).toBe(id);
    const after = await call('GET', EP.quantityStatistics, ZHOU_MIN);
    expect(after.data.onlineJob).toBe(Number(before.data.onlineJob) + 1);
    expect(after.data.onlineJob).toBe(online.data.total);
    const seen = await call('GET', `${JobEndpoints.byId.replace(':id', String(id))}`, LI_NA);
    expect(seen.data).toMatchObject({ id, gold: null, accountId: 3001, companyId: 1001 });
    const elsewhere = await call('GET', `${JM.onlineList}?index=1&size=100`, PLANS);
    expect(elsewhere.data.records.some((r) => (r.job as { id: number }).id === id)).toBe(false);
    // A reset forgets it.
    await dev.reset();
    expect((await call('GET', `${JobEndpoints.byId.replace(':id', String(id))}`, LI_NA)).code).not.toBe(0);
  });

  it('an edited job reads back as saved in its detail, its list row and the editor, until a reset', async () => {
    const echo = `${EmployerJobEndpoints.echo}?jobId=61001`;
    const before = (await call('GET', echo, PLANS)).data as unknown as { job: Record<string, unknown> };
    const edited = {
      ...before.job,
      quantity: 5,
      requirements: '负责非标设备设计',
      address: '苏州中心广场',
      location: '8幢3楼',
    };
    const saved = await call('PUT', EmployerJobEndpoints.releasePosition, PLANS, {
      job: edited,
      skillRequirementList: [{ name: 'SolidWorks', source: 'ADMIN', sourceId: 500 }],
    });
    expect(saved.code).toBe(0);
    const wanted = {
      job: {
        id: 61001,
        quantity: 5,
        requirements: '负责非标设备设计',
        address: '苏州中心广场',
        location: '8幢3楼',
        status: 'ONLINE',
      },
      skillRequirementList: [{ name: 'SolidWorks' }],
    };
    expect((await call('GET', echo, PLANS)).data).toMatchObject(wanted);
    const online = await call('GET', `${JM.onlineList}?index=1&size=100`, PLANS);
    expect(online.data.records.find((r) => (r.job as { id: number }).id === 61001)).toMatchObject(wanted);
    await dev.reset();
    expect((await call('GET', echo, PLANS)).data).toMatchObject({ job: { quantity: 2 }, skillRequirementList: [] });
  });

  it('the recruiter behind the seekers’ jobs recommends talent for them and counts them online', async () => {
    const jobs = await call('GET', T.onlineJobList, ZHOU_MIN);
    const ids = (jobs.data as unknown as { id: number }[]).map((j) => j.id);
    expect(ids).toContain(21001);
    const stats = await call('GET', EP.quantityStatistics, ZHOU_MIN);
    expect(stats.data.onlineJob).toBe(ids.length);
    const talent = await call('POST', T.recommendSearch, ZHOU_MIN, { index: 1, size: 10, jobId: 21001 });
    expect(talent.data.records.length).toBeGreaterThan(0);
  });

  it('a greeting with the list’s job starts the chat about that job, which a chat opened with no job names', async () => {
    await call('POST', EmployerJobEndpoints.reduceCount, PLANS, { jobId: 61001, userId: 2002 });
    const opened = await call('GET', `${C.employerChatStatus}?jobId=&userId=2002`, PLANS);
    expect(opened.data).toMatchObject({ jobId: 61001, jobDTO: { job: '机械设计工程师' } });
    // The candidate gets the account's greeting, once.
    await call('POST', EmployerJobEndpoints.reduceCount, PLANS, { jobId: 61001, userId: 2002 });
    const texts = Object.values((await dev.imState()).messages)
      .flat()
      .filter((m) => m.sender === 'B6005' && m.textElem !== undefined)
      .map((m) => m.textElem?.text);
    expect(texts).toEqual(['您好，我们正在招聘，期待您的加入，有兴趣了解一下吗？']);
  });
});

describe('the seeker’s referrals and chats are recorded', () => {
  it('a referral has a detail and a list row, a self-recommendation a row; the other seeker sees neither', async () => {
    const kept = await call('GET', `${ResumeEndpoints.otherResumes}?index=1&size=10`, ZHANG_WEI);
    const person = kept.data.records[0] as { baInfoVO: { id: number; name: string }; resumeName: string };
    const made = await call('POST', ResumeEndpoints.recommendation, ZHANG_WEI, {
      baseInfoId: person.baInfoVO.id,
      resumeName: person.resumeName,
      jobId: 21001,
      isUrgent: false,
    });
    const id = made.data as unknown as number;
    const detail = await call('GET', `${RF.recommendPageDetail}?recommendId=${id}`, ZHANG_WEI);
    expect(detail.data.result).toMatchObject({ recommendId: id, userName: person.baInfoVO.name, jobId: 21001 });
    expect(Number(detail.data.result.createTime)).toBeLessThanOrEqual(Date.now());
    expect((await call('GET', `${RF.recommendSchedule}?resumeRecommendId=${id}`, ZHANG_WEI)).code).toBe(0);
    const list = await call('GET', `${RF.recommendDetail}?type=AUDIT&index=1&size=50`, ZHANG_WEI);
    expect(list.data.result.records[0]).toMatchObject({ recommendId: id });
    await call('POST', ResumeEndpoints.mineRecommendation, ZHANG_WEI, { jobId: 21002, isUrgent: false });
    const self = await call('GET', `${RF.oneselfDetail}?type=AUDIT&index=1&size=50`, ZHANG_WEI);
    expect(self.data.result.records[0]).toMatchObject({ jobId: 21002 });
    expect((await call('GET', `${RF.recommendPageDetail}?recommendId=${id}`, LI_NA)).code).not.toBe(0);
  });

  it('each seeded referral row shows the title, company, salary and reward of the job it opens', async () => {
    const rows: Record<string, unknown>[] = [];
    for (const [path, types] of [
      [RF.oneselfDetail, ['AUDIT', 'OFFER', 'SALARY']],
      [RF.recommendDetail, ['AUDIT', 'SALARY']],
    ] as const) {
      for (const type of types)
        rows.push(...(await call('GET', `${path}?type=${type}&index=1&size=50`, LI_NA)).data.result.records);
    }
    expect(rows).toHaveLength(10);
    for (const row of rows) {
      const job = (await call('GET', JobEndpoints.byId.replace(':id', String(row.jobId)), LI_NA)).data;
      expect([row.recommendId, row.companyJobName, row.companyName, row.brand, row.scale]).toEqual([
        row.recommendId,
        job.name,
        job.companyName,
        job.brand,
        job.scale,
      ]);
      expect([row.minSalary, row.maxSalary, row.salaryQuantity, row.expenseType, row.gold]).toEqual([
        job.minSalary,
        job.maxSalary,
        job.salaryQuantity,
        job.expenseType,
        job.gold,
      ]);
    }
    // A released packet pays the referral's reward.
    const opened = await call('POST', ZC.openRedPacket.replace(':id', '9101'), LI_NA);
    expect(opened.code).toBe(0);
    const paid = rows.find((r) => r.redPacketId === 9101)!;
    const detail = await call('GET', `${RF.recommendPageDetail}?recommendId=${String(paid.recommendId)}`, LI_NA);
    expect(detail.data.result).toMatchObject({ isReceive: true, gold: paid.gold });
    const ledger = (await call('GET', `${ZC.goldRecords}?type=`, LI_NA)).data.records[0];
    expect(ledger).toMatchObject({ gold: paid.gold });
  });

  it('a chat with messages both ways lists its recruiter under 沟通中', async () => {
    await call('POST', C.seekerChatStatus, ZHANG_WEI, { jobId: 21001, accountId: '3001', source: 'USER' });
    await call('POST', C.employerChatStatus, ZHOU_MIN, { jobId: 21001, userId: '2001', source: 'USER' });
    const ids = await call('GET', `${MessageEndpoints.seekerChatStatusAccountIds}?status=DIALOGUE`, ZHANG_WEI);
    expect(ids.data).toContain(3001);
    const others = await call('GET', `${MessageEndpoints.seekerChatStatusAccountIds}?status=DIALOGUE`, LI_NA);
    expect(others.data).not.toContain(3001);
  });
});

describe('each counter equals its list, per account', () => {
  const countsOf = async (token: string) => {
    const stats = (await call('GET', EP.quantityStatistics, token)).data;
    const open = await call('GET', `${EI.interviews}?index=1&page=100`, token);
    const history = await call('POST', EP.chatSearch, token, { index: 1, size: 50 });
    const library = await call('POST', EP.myTalentPoolList, token, { index: 1, size: 50 });
    let delivered = 0;
    for (const stage of ['WAIT_VIEW', 'VIEW', 'INTERVIEW', 'INAPPROPRIATE']) {
      const page = await call('GET', `${PushedResumeEndpoints.deliverList}?index=1&size=50&nodeStatus=${stage}`, token);
      delivered += page.data.result.records.length;
    }
    const waiting = open.data.records.filter((r) => r.status === 'UN_CONFIRMED' || r.status === 'ACCEPT').length;
    return {
      counters: [stats.waitView, stats.communicated, stats.talentNum, stats.resumeNum],
      lists: [waiting, history.data.total, library.data.total, delivered],
    };
  };

  it.each([
    ['the plan account', PLANS],
    ['the recruiter', ZHOU_MIN],
    ['a trial account without a job', TRIAL],
  ])('%s', async (_label, token) => {
    const { counters, lists } = await countsOf(token);
    expect(counters).toEqual(lists);
  });

  it('an account without a job has talked to nobody and holds no resume', async () => {
    expect((await countsOf(TRIAL)).counters).toEqual([0, 0, 0, 0]);
  });

  it('the account’s own tops are the balance its job management spends', async () => {
    const own = await call('GET', EP.accountAssets, PLANS);
    const balance = await call('GET', JM.quantity, PLANS);
    expect(own.data.topQuantity).toBe((balance.data.result as unknown as { topQuantity: number }).topQuantity);
  });
});

describe('documents', () => {
  it.each([37, 41, 42, 43, 44])('the legal document %i has a page', async (id) => {
    const page = await rawRequest(`${server.url}${StartupEndpoints.legalPage}?id=${id}`, {
      method: 'GET',
      headers: {},
    });
    expect(page.status).toBe(200);
  });

  it('the qualification page is served here', async () => {
    const page = await rawRequest(`${server.url}${StartupEndpoints.qualificationPage}`, { method: 'GET', headers: {} });
    expect([page.status, page.text.includes('资质公示')]).toEqual([200, true]);
  });
});
