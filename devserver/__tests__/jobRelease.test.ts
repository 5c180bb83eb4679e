import { DevServerClient, rawRequest } from '../client';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';
import { EmployerJobEndpoints as P } from '../../src/net/api/employerJobs';
import { JobEndpoints } from '../../src/net/api/jobs';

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

const EMPLOYER = 'devtoken-b-plans';
const SEEKER = 'devtoken-c-recommended';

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
  return JSON.parse(res.text) as { code: number; msg: string; data: Record<string, unknown> & unknown[] };
}

const job = {
  id: null,
  name: '非标自动化工程师',
  minSalary: 12000,
  maxSalary: 18000,
  salaryQuantity: 13,
  education: '本科',
  workYear: '3-5年',
  requirements: '负责非标设备的结构设计',
  nature: 'FULL_TIME',
  province: '江苏省',
  city: '苏州市',
  area: '苏州工业园区',
  address: '苏州国际科技园',
  lat: 31.3178,
  lon: 120.7242,
};
const skills = [{ name: 'SolidWorks', source: 'ADMIN', sourceId: 500 }];

describe('publishing a job', () => {
  it('lists a new job in the employer recruitment list and in the seekers\u2019 job list', async () => {
    const published = await call('POST', P.releasePosition, EMPLOYER, { job, skillRequirementList: skills });
    expect(published).toMatchObject({ code: 0, data: { status: 'ONLINE', name: '非标自动化工程师' } });
    const list = await call('GET', P.recruitmentList, EMPLOYER);
    const names = (list.data.result as { records: { name: string }[] }).records.map((r) => r.name);
    expect(names).toContain('非标自动化工程师');
    const found = await call('GET', `${JobEndpoints.list}?keyword=${encodeURIComponent('非标自动化')}`, SEEKER);
    expect((found.data.records as { id: number }[]).map((r) => r.id)).toEqual([published.data.id]);
  });

  it.each([
    ['a new job carrying an id', { ...job, id: 61001 }, skills],
    ['a job without skills', job, []],
    ['a job without a salary', { ...job, maxSalary: null }, skills],
  ])('refuses %s', async (_label, body, list) => {
    const reply = await call('POST', P.releasePosition, EMPLOYER, { job: body, skillRequirementList: list });
    expect(reply.code).not.toBe(0);
  });

  it('answers the duplicate check from what was published', async () => {
    const check = { name: job.name, lat: job.lat, lon: job.lon };
    expect((await call('POST', P.checkAddress, EMPLOYER, check)).data).toBe('NO_DOUBLE');
    await call('POST', P.releasePosition, EMPLOYER, { job, skillRequirementList: skills });
    expect((await call('POST', P.checkAddress, EMPLOYER, check)).data).toBe('DOUBLE');
  });

  it('refuses a seeker', async () => {
    expect((await call('POST', P.releasePosition, SEEKER, { job, skillRequirementList: skills })).code).toBe(401);
  });
});

describe('the map relays', () => {
  it.each([
    ['120.7242,31.3178', [{ name: '独墅湖' }, { name: '星湖街' }]],
    ['120.4381,31.3309', [[]]],
  ])('a point at %s has the business areas %j', async (location, areas) => {
    const reply = await call('GET', `${P.placeByLocation}?location=${location}&show_fields=business`, EMPLOYER);
    expect(reply.data).toMatchObject({ status: '1', infocode: '10000' });
    const found = (reply.data.regeocode as { addressComponent: { businessAreas: unknown[] } }).addressComponent
      .businessAreas;
    expect(found).toMatchObject(areas);
  });

  it('limits a place search to the city when asked', async () => {
    const all = await call('GET', `${P.placeByKeyWord}?keywords=${encodeURIComponent('中心')}`, EMPLOYER);
    const limited = await call(
      'GET',
      `${P.placeByKeyWord}?keywords=${encodeURIComponent('中心')}&region=${encodeURIComponent('苏州市')}&cityLimit=true`,
      EMPLOYER,
    );
    const names = (r: typeof all) => (r.data.pois as { name: string }[]).map((p) => p.name);
    expect(names(all)).toEqual(['苏州中心广场', '上海环球金融中心']);
    expect(names(limited)).toEqual(['苏州中心广场']);
  });
});

describe('work addresses', () => {
  it('saves a new address, which is listed with its plan flag, and deletes it', async () => {
    const body = {
      id: null,
      province: '江苏省',
      city: '苏州市',
      area: '吴中区',
      address: '苏州吴中经济开发区管委会',
      businessDistrict: '东吴',
      location: '3楼',
      lat: 31.2703,
      lon: 120.6319,
    };
    expect((await call('POST', P.saveAddress, EMPLOYER, body)).code).toBe(0);
    const list = (await call('GET', P.workAddress, EMPLOYER)).data as unknown as {
      id: number;
      address: string;
      isSign: boolean;
    }[];
    const added = list.find((a) => a.address === '苏州吴中经济开发区管委会')!;
    expect(added.isSign).toBe(true);
    expect((await call('DELETE', P.deleteAddress, EMPLOYER, { id: added.id })).data).toEqual({ result: true });
    expect((await call('DELETE', P.deleteAddress, EMPLOYER, { id: added.id })).data).toEqual({ result: false });
  });
});
