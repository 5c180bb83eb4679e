import { DevServerClient, rawRequest } from '../client';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';
import { ChatLogicEndpoints as E } from '../../src/net/api/chatLogic';
import { EmployerInterviewEndpoints } from '../../src/net/api/interviews';

const CONSTANT = 'abcdefghijklmno';
let server: DevServer;
let dev: DevServerClient;

beforeAll(async () => {
  server = createDevServer({ webDir: null, signConstant: CONSTANT, control: true });
  await server.listen();
  dev = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

// 张伟 and 周敏, who posted job 21001; 赵磊 is another employer.
const SEEKER = 'devtoken-c-recommended';
const RECRUITER = 'devtoken-b-recruiter';
const OTHER_EMPLOYER = 'devtoken-b-plans';
const JOB = 21001;

async function call(method: string, path: string, token: string, body?: unknown) {
  const raw = body === undefined ? undefined : JSON.stringify(body);
  const timestamp = '1700000000000';
  const res = await rawRequest(`${server.url}${path}`, {
    method,
    headers: {
      token,
      'content-type': 'application/json',
      timestamp,
      sign: computeSign(CONSTANT, raw ?? '', timestamp),
    },
    body: raw,
  });
  return JSON.parse(res.text) as { code: number; msg: string; data: unknown };
}

const employerChat = (token = RECRUITER) =>
  call('GET', `${E.employerChatStatus}?jobId=${JOB}&userId=2001`, token) as Promise<{
    code: number;
    data: { id: number; status: string; reject: number };
  }>;

describe('the chat state', () => {
  it('becomes a dialogue once both sides have written', async () => {
    const opened = await employerChat();
    expect(opened.data).toMatchObject({ status: 'MESSAGE', reject: 0, jobDTO: { job: expect.any(String) } });
    await call('POST', E.seekerChatStatus, SEEKER, { jobId: JOB, accountId: '3001', source: 'USER' });
    expect((await employerChat()).data.status).toBe('MESSAGE');
    const both = await call('POST', E.employerChatStatus, RECRUITER, { jobId: JOB, userId: '2001', source: 'USER' });
    expect(both.data).toMatchObject({ status: 'DIALOGUE' });
  });

  it("another employer neither reads nor marks the pair's chat", async () => {
    const { data } = await employerChat();
    expect((await employerChat(OTHER_EMPLOYER)).code).not.toBe(0);
    expect(
      (await call('POST', E.employerUpdateChatStatus, OTHER_EMPLOYER, { id: data.id, status: 'REJECT' })).code,
    ).not.toBe(0);
    expect(
      (await call('POST', `${E.employerUndoReject.replace(':id', String(data.id))}`, OTHER_EMPLOYER)).code,
    ).not.toBe(0);
    expect((await employerChat()).data.reject).toBe(0);
  });
});

describe('resume requests', () => {
  it('a delivery needs the other side\u2019s pending request', async () => {
    await employerChat();
    expect((await call('PUT', E.employerDeliver, RECRUITER, { userId: '2001', jobId: JOB })).code).not.toBe(0);
    expect((await call('POST', E.seekerSendResume, SEEKER, { jobId: JOB })).data).toBe(true);
    // The seeker cannot accept the own request.
    expect((await call('POST', E.seekerDeliver, SEEKER, { jobId: JOB })).code).not.toBe(0);
    const delivered = await call('PUT', E.employerDeliver, RECRUITER, { userId: '2001', jobId: JOB });
    expect(delivered.data).toEqual({ sendId: expect.any(Number), resumeId: expect.any(Number) });
    expect((await call('GET', `/api/user/app/personal/im/application-send/${JOB}`, SEEKER)).data).toBe('SEND');
  });
});

describe('exchanges', () => {
  it('reveal the peer\u2019s value only once agreed, whatever a client wrote; only the asked side answers', async () => {
    await employerChat();
    const query = (token: string, peer: string) =>
      call('GET', `${token === SEEKER ? E.seekerQueryExchange : E.employerQueryExchange}?${peer}&type=WECHAT`, token);
    await call('POST', E.seekerRequestExchange, SEEKER, {
      userId: null,
      accountId: '3001',
      type: 'WECHAT',
      userContent: 'forged',
    });
    expect((await query(RECRUITER, 'userId=2001')).data).toEqual({
      userContent: null,
      sourceContent: 'qj_13900139001',
      isInExchange: true,
    });
    const ownAgree = await call('PUT', E.seekerAgreeExchange, SEEKER, {
      userId: null,
      accountId: '3001',
      type: 'WECHAT',
    });
    expect(ownAgree.code).not.toBe(0);
    await call('PUT', E.employerAgreeExchange, RECRUITER, { userId: '2001', accountId: null, type: 'WECHAT' });
    expect((await query(SEEKER, 'accountId=3001')).data).toEqual({
      userContent: 'qj_13800138001',
      sourceContent: 'qj_13900139001',
      isInExchange: false,
    });
  });
});

describe('the unsuitable mark and the re-invitation', () => {
  it('job-reject-list names the mark; the reduction undoes it', async () => {
    const { data } = await employerChat();
    const list = `${EmployerInterviewEndpoints.jobRejectList}?userId=2001&jobId=${JOB}`;
    expect((await call('GET', list, RECRUITER)).data).toBeNull();
    await call('POST', E.employerUpdateChatStatus, RECRUITER, { id: data.id, status: 'REJECT' });
    const marked = (await call('GET', list, RECRUITER)).data;
    expect(marked).toEqual({ userId: 2001, jobId: JOB });
    await call('PUT', EmployerInterviewEndpoints.reduction, RECRUITER, marked);
    expect((await employerChat()).data.reject).toBe(0);
  });
});
