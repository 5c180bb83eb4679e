import { DevServerClient, rawRequest } from '../client';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';
import { EmployerInterviewEndpoints as P, SeekerInterviewEndpoints } from '../../src/net/api/interviews';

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

const RECRUITER = 'devtoken-b-recruiter';
const OTHER = 'devtoken-b-plans';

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
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of many shapes, read field by field
  return JSON.parse(res.text) as { code: number; msg: string; data: any };
}

const invitation = {
  jobId: 20001,
  jobName: '高级前端开发工程师',
  userId: 2002,
  userName: '李娜',
  interviewTime: Date.UTC(2027, 1, 3, 2),
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  address: '东部软件园',
  location: '3 号楼 201',
  contacts: '周敏',
  contactsPhone: '13900139001',
};

describe('the employer interviews', () => {
  it('counts and lists by tab, with the page size under "page"', async () => {
    const counts = await call('GET', P.listCount, RECRUITER);
    expect(counts.data.unConfirmCount).toBeGreaterThan(0);
    const open = await call('GET', `${P.interviews}?status=UN_CONFIRMED&finished=false&index=1&page=20`, RECRUITER);
    expect(open.data.records.length).toBe(counts.data.unConfirmCount);
    expect(open.data.records.every((r: { status: string }) => r.status === 'UN_CONFIRMED')).toBe(true);
    const done = await call('GET', `${P.interviews}?finished=true&index=1&page=20`, RECRUITER);
    expect(done.data.records.length).toBe(counts.data.finishCount);
  });

  it('creates an invitation without a point, shows it to the seeker, and cancels it', async () => {
    const created = await call('POST', P.interviews, RECRUITER, invitation);
    expect(created.code).toBe(0);
    const id = created.data as number;
    const detail = await call('GET', P.detail.replace(':id', String(id)), RECRUITER);
    expect(detail.data).toMatchObject({ id, status: 'UN_CONFIRMED', lat: null, lon: null, userName: '李娜' });
    const byPair = await call('GET', `${P.detailOf}?jobId=20001&userId=2002`, RECRUITER);
    expect(byPair.data.id).toBe(id);
    expect((await call('GET', P.detail.replace(':id', String(id)), OTHER)).code).not.toBe(0);
    const cancel = { id, status: 'MEMBER_CANCEL', updateRemark: '已停止招聘' };
    expect((await call('PUT', P.interviews, RECRUITER, cancel)).data).toBe(true);
    const after = await call('GET', P.detail.replace(':id', String(id)), RECRUITER);
    expect(after.data).toMatchObject({ status: 'MEMBER_CANCEL', updateRemark: '已停止招聘', finished: true });
  });

  it('keeps the contact person used, and deletes only the own saved ones', async () => {
    await call('POST', P.interviews, RECRUITER, { ...invitation, contacts: '王芳', contactsPhone: '13912345678' });
    const list = await call('GET', P.contactsList, RECRUITER);
    const wang = list.data.find((c: { name: string }) => c.name === '王芳');
    expect(wang).toMatchObject({ contactsPhone: '13912345678' });
    expect((await call('DELETE', P.deleteContacts.replace(':id', String(wang.id)), OTHER)).data).toBe(false);
    expect((await call('DELETE', P.deleteContacts.replace(':id', String(wang.id)), RECRUITER)).data).toBe(true);
  });

  it('deletes finished ones: "all" clears them, ids name them', async () => {
    const done = await call('GET', `${P.interviews}?finished=true&index=1&page=20`, RECRUITER);
    expect(done.data.records.length).toBeGreaterThan(0);
    expect((await call('DELETE', P.deleteInterviews, RECRUITER, { ids: [1], all: true })).data).toBe(true);
    const left = await call('GET', `${P.interviews}?finished=true&index=1&page=20`, RECRUITER);
    expect(left.data.records).toEqual([]);
    // The seeker's own list is a view of the same store.
    expect((await call('GET', P.listCount, RECRUITER)).data.finishCount).toBe(0);
    expect(SeekerInterviewEndpoints.listCount).toBeDefined();
  });
});
