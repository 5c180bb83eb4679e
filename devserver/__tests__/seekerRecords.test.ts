import { DevServerClient, rawRequest } from '../client';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';

const CONSTANT = 'abcdefghijklmno';
const ZHANG = 'devtoken-c-recommended';
const LI = 'devtoken-c-guide';
const RECRUITER = 'devtoken-b-recruiter';
let server: DevServer;
let dev: DevServerClient;

interface Reply {
  code: number;
  msg: string;
  data: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

beforeAll(async () => {
  server = createDevServer({ webDir: null, control: true, signConstant: CONSTANT });
  await server.listen();
  dev = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

async function call(method: string, path: string, token: string, body?: unknown): Promise<Reply> {
  const ts = String(Date.now());
  const text = body === undefined ? '' : JSON.stringify(body);
  const headers: Record<string, string> = { token, 'content-type': 'application/json' };
  if (method !== 'GET') Object.assign(headers, { timestamp: ts, sign: computeSign(CONSTANT, text, ts) });
  const res = await rawRequest(`${server.url}${path}`, { method, headers, body: text === '' ? undefined : text });
  return JSON.parse(res.text) as Reply;
}
const get = (path: string, token = ZHANG) => call('GET', path, token);
const I = '/api/user/app/personal/interview/';
const R = '/api/user/app/personal/recommend/';

describe('the seeker interview endpoints', () => {
  it('count, list by sub-tab and answer over the one store', async () => {
    expect((await get(`${I}list-count`)).data).toEqual({ unConfirmCount: 5, acceptCount: 0, finishCount: 1 });
    const pending = await get(`${I}?status=UN_CONFIRMED&finished=&index=1&size=10`);
    expect(pending.data.records.map((r: { status: string }) => r.status)).toEqual([
      'UN_CONFIRMED',
      'UN_CONFIRMED',
      'UN_CONFIRMED',
      'UN_CONFIRMED',
      'UN_CONFIRMED',
    ]);
    expect(pending.data.records[0].jobChatQueryDTO).toMatchObject({ brand: '云启科技', nickName: '周敏' });
    const done = await get(`${I}?status=&finished=true&index=1&size=10`);
    expect(done.data.records.map((r: { status: string }) => r.status)).toEqual(['EVALUATE']);

    const id = pending.data.records[0].id as number;
    expect(await call('POST', I, ZHANG, { id, status: 'ACCEPT' })).toMatchObject({ code: 0 });
    expect((await get(`${I}${id}`)).data).toMatchObject({ id, status: 'ACCEPT', finished: false });
    expect((await get(`${I}list-count`)).data).toEqual({ unConfirmCount: 4, acceptCount: 1, finishCount: 1 });
    // The employer's side reads the same record.
    expect(server.state.interviews.ofEmployer(3001).find((r) => r.id === id)?.status).toBe('ACCEPT');
    expect(await call('POST', I, ZHANG, { id, status: 'USER_CANCEL', updateRemark: '已找到工作' })).toMatchObject({
      code: 0,
    });
    expect((await get(`${I}list-count`)).data).toEqual({ unConfirmCount: 4, acceptCount: 0, finishCount: 2 });
  });

  it('keeps one seeker out of another seeker’s invitations and employers out of the seeker paths', async () => {
    const lis = await get(`${I}?status=&finished=true&index=1&size=10`, LI);
    expect(lis.data.records.length).toBeGreaterThan(0);
    expect(await get(`${I}${lis.data.records[0].id}`)).toMatchObject({ code: 500, msg: '面试不存在' });
    expect(await get(`${I}list-count`, RECRUITER)).toMatchObject({ code: 401 });
    expect(await get(`${I}abc`)).toMatchObject({ code: 500 });
  });

  it('has every state among the fixture seekers', async () => {
    const states = new Set<string>();
    for (const token of [ZHANG, LI]) {
      for (const q of ['status=UN_CONFIRMED', 'status=ACCEPT', 'status=&finished=true']) {
        for (const r of (await get(`${I}?${q}&index=1&size=10`, token)).data.records) states.add(r.status);
      }
    }
    expect([...states].sort()).toEqual(
      [
        'ACCEPT',
        'EVALUATE',
        'MEMBER_CANCEL',
        'REJECT',
        'TIMEOUT_REJECT',
        'UN_CONFIRMED',
        'USER_CANCEL',
        'WAIT_EVALUATE',
      ].sort(),
    );
  });
});

describe('the seeker record endpoints', () => {
  it('lists applications, by page', async () => {
    const first = await get(`${R}deliver-list?status=WAIT_VIEW&index=1&size=2`);
    expect(first.data.records).toHaveLength(2);
    expect(first.data.records[0]).toMatchObject({ jobId: 20001, jobName: '高级前端开发工程师' });
    expect((await get(`${R}deliver-list?status=WAIT_VIEW&index=2&size=2`)).data.records).toHaveLength(1);
  });

  it('lists the referrals of the seeker, with steps, until cleared', async () => {
    expect((await get(`${R}passive-recommend-list?index=1&size=10000`)).data.records).toHaveLength(4);
    expect((await get(`${R}passive-recommend-info?recommendId=61002`)).data).toHaveLength(5);
    expect(await call('PUT', `${R}recommend-clear`, ZHANG)).toMatchObject({ code: 0 });
    expect((await get(`${R}passive-recommend-list?index=1&size=10000`)).data.records).toEqual([]);
  });

  it.each([
    ['epiboly-oneself-recommend', 'AUDIT', '仓库管理员（外包）'],
    ['epiboly-oneself-recommend', 'ENTRY', 'SMT 操作员（外包）'],
    ['epiboly-recommend', 'AUDIT', '仓库管理员（外包）'],
    ['epiboly-recommend', 'ENTRY', '门店服务员（外包）'],
  ])('%s of type %s sits under data.result', async (path, type, job) => {
    const reply = await get(`${R}${path}?index=1&size=10&type=${type}`);
    expect(reply.data.result.records.map((r: { companyJobName: string }) => r.companyJobName)).toEqual([job]);
  });

  it('collections and history follow what the seeker did', async () => {
    expect((await get('/api/user/app/collect/job?index=1&size=20')).data.records).toEqual([]);
    expect(await call('POST', '/api/search/app/job/collect', ZHANG, { id: 20002, collect: true })).toMatchObject({
      code: 0,
    });
    await get('/api/search/app/job/20001');
    await get('/api/search/app/job/20002');
    await get('/api/search/app/company/1002');
    await get('/api/search/app/job/20001', LI);
    const collected = (await get('/api/user/app/collect/job?index=1&size=20')).data.records;
    expect(collected.map((j: { id: number }) => j.id)).toEqual([20002]);
    const trace = (await get('/api/user/app/browse/trace?index=1&size=10000')).data.records;
    expect(trace.map((j: { id: number }) => j.id)).toEqual([20002, 20001]);
    const companies = (await get('/api/user/app/browse/company?index=1&size=10000')).data.records;
    expect(companies.map((c: { id: number }) => c.id)).toEqual([1002]);
  });
});
