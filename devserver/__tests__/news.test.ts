import { rawRequest } from '../client';
import { ok } from '../envelope';
import { Router } from '../router';
import { createDevServer, type DevServer } from '../server';

const TOKEN = 'devtoken-c-recommended';
let server: DevServer;

beforeAll(async () => {
  server = createDevServer({ webDir: null, control: true });
  await server.listen();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

interface Reply<T> {
  code: number;
  data: T;
}
type Article = { id: number; isLike: number; likeCount: number; content: string | null };
type Company = { id: number; jobDTOList?: unknown[]; jobVO?: unknown };

async function get<T>(path: string): Promise<Reply<T>> {
  const res = await rawRequest(`${server.url}${path}`, { method: 'GET', headers: { token: TOKEN } });
  return JSON.parse(res.text) as Reply<T>;
}

describe('the router prefers fixed segments', () => {
  it('a ":id" route registered first does not take a named sub-path', () => {
    const router = new Router();
    router.get('/api/search/app/company/:id', () => ok('detail'));
    router.get('/api/search/app/company/recommendCompany', () => ok('promoted'));
    expect(router.match('GET', '/api/search/app/company/recommendCompany')?.params).toEqual({});
    expect(router.match('GET', '/api/search/app/company/1001')?.params).toEqual({ id: '1001' });
  });

  it('the stand-in answers both company lists and keeps the article id route apart from its sub-paths', async () => {
    const promoted = await get<Company[]>('/api/search/app/company/recommendCompany');
    expect(promoted.code).toBe(0);
    expect(promoted.data.length).toBeGreaterThan(2);
    expect(promoted.data[0].jobDTOList!.length).toBeGreaterThan(3);
    const lib = await get<{ records: Company[] }>(
      '/api/search/app/company/get/company/search?natureId=&businessId=&scaleId=&financingId=&index=1&size=20',
    );
    expect(lib.data.records.length).toBeGreaterThan(10);
    const hot = await get<{ records: Article[] }>(
      '/api/user/app/discovery/information/popular-information?index=1&size=5',
    );
    expect(hot.data.records).toHaveLength(5);
  });
});

describe('news likes toggle per user', () => {
  it('a like and a second like of the same article go back to where they started', async () => {
    const before = await get<Article>('/api/user/app/discovery/information/3002');
    expect(before.data).toMatchObject({ isLike: 0, likeCount: 0 });
    await get('/api/user/app/discovery/information/like?id=3002');
    expect((await get<Article>('/api/user/app/discovery/information/3002')).data).toMatchObject({
      isLike: 1,
      likeCount: 1,
    });
    await get('/api/user/app/discovery/information/like?id=3002');
    expect((await get<Article>('/api/user/app/discovery/information/3002')).data).toMatchObject({
      isLike: 0,
      likeCount: 0,
    });
  });

  it('the feed is paged newest first and pictures point at the stand-in', async () => {
    const page = await get<{ records: (Article & { createTime: number })[] }>(
      '/api/user/app/discovery/information?index=1&size=20&sort=create_time',
    );
    const times = page.data.records.map((r) => r.createTime);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(page.data.records.find((r) => r.id === 3001)!.content).toContain(
      `${server.url}/api/dev/news-cover/chart.svg`,
    );
    const empty = await get<{ records: Article[] }>('/api/user/app/discovery/information?index=2&size=20');
    expect(empty.data.records).toEqual([]);
  });
});
