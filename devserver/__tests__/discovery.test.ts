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
type Page = { pages: number; records: { id: number; area: string; city: string; expenseType: string }[] };

beforeAll(async () => {
  server = createDevServer({ webDir: null, control: true, signConstant: CONSTANT });
  await server.listen();
  dev = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

async function call(method: string, path: string, body?: unknown, token = TOKEN): Promise<Reply> {
  const text = body === undefined ? '' : JSON.stringify(body);
  const ts = String(Date.now());
  const headers: Record<string, string> = { token, 'content-type': 'application/json' };
  if (method !== 'GET') Object.assign(headers, { timestamp: ts, sign: computeSign(CONSTANT, text, ts) });
  const res = await rawRequest(`${server.url}${path}`, { method, headers, body: text || undefined });
  return JSON.parse(res.text) as Reply;
}
const jobs = async (query: string) => (await call('GET', `/api/search/app/job/?${query}`)).data as Page;

describe('the job list', () => {
  it('pages 20 at a time over posts of every expense type', async () => {
    const first = await jobs('index=1&size=20');
    expect(first.records).toHaveLength(20);
    expect(first.pages).toBe(3);
    const all = [1, 2, 3].map((i) => jobs(`index=${i}&size=20`));
    const types = new Set((await Promise.all(all)).flatMap((p) => p.records.map((r) => r.expenseType)));
    expect([...types].sort()).toEqual(['CHARGE', 'ELITE', 'FREE', 'OUTSOURCING']);
  });

  it.each([
    ['a city', 'cityId=3301&areaIdList=', (r: Page['records'][number]) => r.city === '杭州'],
    [
      'two areas',
      'cityId=3301&areaIdList=330106,330110',
      (r: Page['records'][number]) => ['西湖区', '余杭区'].includes(r.area),
    ],
    ['empty filters as empty texts', 'cityId=&areaIdList=&workYearId=&educationId=', () => true],
  ])('filters by %s', async (_label, query, keep) => {
    const page = await jobs(`${query}&index=1&size=50`);
    expect(page.records.length).toBeGreaterThan(0);
    expect(page.records.every(keep)).toBe(true);
  });
});

describe("a seeker's own state", () => {
  it('collect and is-collect answer per seeker, and a reset forgets them', async () => {
    expect((await call('POST', '/api/search/app/job/collect', { id: 20001, collect: true })).data).toEqual({
      result: true,
    });
    expect((await call('GET', '/api/search/app/job/is-collect?jobId=20001')).data).toEqual({ result: true });
    expect(
      (await call('GET', '/api/search/app/job/is-collect?jobId=20001', undefined, 'devtoken-c-guide')).data,
    ).toEqual({
      result: false,
    });
    await dev.reset();
    expect((await call('GET', '/api/search/app/job/is-collect?jobId=20001')).data).toEqual({ result: false });
  });

  it("a self-recommendation turns the job's chat state to COMMUNICATE, and a second one is refused", async () => {
    const detail = async () => (await call('GET', '/api/search/app/job/20001')).data as { communicate: string };
    expect((await detail()).communicate).toBe('RECOMMEND');
    expect((await call('POST', '/api/user/app/personal/recommend/mine-recommendation', { jobId: 20001 })).code).toBe(0);
    expect((await detail()).communicate).toBe('COMMUNICATE');
    expect((await call('POST', '/api/user/app/personal/recommend/mine-recommendation', { jobId: 20001 })).code).toBe(
      500,
    );
  });

  it('personal endpoints answer 401 without a session', async () => {
    expect((await call('GET', '/api/user/app/personal/info/improved/number', undefined, '')).code).toBe(401);
  });
});
