import { DevServerClient, rawRequest } from '../client';
import { Router } from '../router';
import { createDevServer, type DevServer } from '../server';
import { ok } from '../envelope';

let server: DevServer;
let dev: DevServerClient;

beforeAll(async () => {
  server = createDevServer({ webDir: null, control: true });
  await server.listen();
  dev = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

type Data = Record<string, unknown> & { name: string; allJobs: { accountId: number }[] };

async function get(path: string): Promise<{ code: number; data: Data }> {
  const res = await rawRequest(`${server.url}${path}`, { method: 'GET', headers: { token: 'devtoken-c-recommended' } });
  return JSON.parse(res.text);
}

describe('the company and recruiter pages', () => {
  it('answers one company by id and its business registration by full name', async () => {
    const company = await get('/api/search/app/company/1001');
    expect(company.data).toMatchObject({ id: 1001, brand: '云启科技', gold: 12345, isSigned: true, isPlans: true });
    const business = await get(`/api/user/app/company/basic-info?companyName=${encodeURIComponent(company.data.name)}`);
    expect(business.data).toMatchObject({ name: '杭州云启网络科技有限公司', status: '存续' });
    expect((await get('/api/search/app/company/999')).code).not.toBe(0);
  });

  it("answers a recruiter with the company and all of the recruiter's open jobs", async () => {
    const record = await get('/api/search/app/job/job/by-account?accountId=3001');
    expect(record.data).toMatchObject({ companyId: 1001, brand: '云启科技', type: '招聘经理' });
    const all = await get('/api/search/app/job/all-job/by-account?accountId=3001');
    expect(all.data.allJobs.length).toBeGreaterThan(0);
    expect(all.data.allJobs.every((j) => j.accountId === 3001)).toBe(true);
  });

  it("lists the cities of a company's jobs, by the kind of post when asked", async () => {
    const all = await get('/api/user/common/region/address?sourceType=&companyId=1001');
    expect(all.data).toEqual([{ code: 3301, name: '杭州' }]);
    const other = await get('/api/user/common/region/address?sourceType=SIGN&companyId=1002');
    expect(other.data).toEqual([{ code: 4403, name: '深圳' }]);
    expect((await get('/api/user/common/region/address?sourceType=SIGN&companyId=1101')).data).toEqual([]);
  });
});

describe('routes of one length', () => {
  it('a literal path wins over a ":name" path registered before it', () => {
    const router = new Router();
    router.get('/a/company/:id', () => ok('by id')).get('/a/company/company-page', () => ok('page'));
    expect(router.match('GET', '/a/company/company-page')?.params).toEqual({});
    expect(router.match('GET', '/a/company/12')?.params).toEqual({ id: '12' });
  });
});
