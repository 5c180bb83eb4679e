import { DevServerClient, rawRequest } from '../client';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';

const CONSTANT = 'abcdefghijklmno';
const TOKEN = 'devtoken-c-recommended';
let server: DevServer;
let dev: DevServerClient;

interface Reply {
  code: number;
  data: unknown;
}
type Company = { id: number; name: string; jobVOList?: { name: string }[] };
type Page = { records: Company[] };

beforeAll(async () => {
  server = createDevServer({ webDir: null, control: true, signConstant: CONSTANT });
  await server.listen();
  dev = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

async function call(method: string, path: string, token = TOKEN): Promise<Reply> {
  const ts = String(Date.now());
  const headers: Record<string, string> = { token, 'content-type': 'application/json' };
  if (method !== 'GET') Object.assign(headers, { timestamp: ts, sign: computeSign(CONSTANT, '', ts) });
  const res = await rawRequest(`${server.url}${path}`, { method, headers });
  return JSON.parse(res.text) as Reply;
}
const get = (path: string) => call('GET', path);
const companyPage = async (query: string) =>
  ((await get(`/api/search/app/company/company-page?${query}`)).data as Page).records;

describe('the search endpoints', () => {
  it('suggestions are not taken for a job id, and name job titles and companies', async () => {
    const reply = await get(`/api/search/app/job/association?keyword=${encodeURIComponent('云启')}`);
    expect(reply).toMatchObject({ code: 0, data: [{ name: '云启科技', type: 'COMPANY' }] });
    const java = await get('/api/search/app/job/association?keyword=JAVA');
    expect(java.data).toEqual([{ name: 'Java 后端开发工程师', type: 'JOB' }]);
  });

  it('the search report needs a session', async () => {
    expect((await call('POST', '/api/search/app/job/save/search')).code).toBe(0);
    expect((await call('POST', '/api/search/app/job/save/search', '')).code).toBe(401);
  });

  it('company search finds companies by name or by their matching jobs, within the filters and the city', async () => {
    const java = await companyPage('keyword=java&natureId=&businessId=&scaleId=&financingId=&cityId=&index=1&size=10');
    expect(java.length).toBeGreaterThan(1);
    expect(java[0].jobVOList?.every((j) => /java|测试开发/i.test(j.name))).toBe(true);
    const hangzhou = await companyPage('keyword=java&cityId=3301&index=1&size=10');
    expect(hangzhou.map((c) => c.id)).toEqual([1001]);
    expect(await companyPage('keyword=java&cityId=3301&financingId=999&index=1&size=10')).toEqual([]);
  });

  it('the top companies match by name only, three at most', async () => {
    const top = (await get(`/api/search/app/company?keyword=&index=1&size=3`)).data as Page;
    expect(top.records).toHaveLength(3);
    const none = (await get('/api/search/app/company?keyword=java&index=1&size=3')).data as Page;
    expect(none.records).toEqual([]);
  });
});
