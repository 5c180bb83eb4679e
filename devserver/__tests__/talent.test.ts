import { rawRequest } from '../client';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';
import { talentPool } from '../fixtures/talentPool';
import { TalentEndpoints as T } from '../../src/net/api/talent';

const CONSTANT = 'abcdefghijklmno';
let server: DevServer;
beforeAll(async () => {
  server = createDevServer({ webDir: null, signConstant: CONSTANT, control: true });
  await server.listen(0);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PLANS = 'devtoken-b-plans';
const TRIAL = 'devtoken-b-registered';
type Card = Record<string, unknown>;
type Reply = { code: number; msg: string; data: { records: Card[]; total: number } & Record<string, unknown> };

async function call(method: string, path: string, body?: unknown, token = PLANS): Promise<Reply> {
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
  return JSON.parse(res.text) as Reply;
}

describe('the talent pool', () => {
  it('holds at least 60 candidates, the preview fixtures first', () => {
    expect(talentPool.length).toBeGreaterThanOrEqual(60);
    expect(talentPool.slice(0, 3).map((t) => t.resumeId)).toEqual([5, 6, 7]);
  });

  it('a recommendation follows the filter: education, work years and gender', async () => {
    const body = { index: 1, size: 50, jobId: 61001, educationId: [205], minYear: 4, maxYear: 8, gender: 'MEN' };
    const { code, data } = await call('POST', T.recommendSearch, body);
    expect(code).toBe(0);
    expect(data.records.length).toBeGreaterThan(0);
    for (const r of data.records) {
      const t = talentPool.find((x) => x.resumeId === r.resumeId)!;
      expect([t.educationId, t.gender, t.years >= 4 && t.years <= 8]).toEqual([205, 'MEN', true]);
    }
  });

  it.each([
    ['a job of another account', { index: 1, size: 16, jobId: 62001 }, 0],
    ['a plan account', { index: 1, size: 16, jobId: 61001 }, 16],
  ])('%s gets %i candidates', async (_label, body, count) => {
    expect((await call('POST', T.recommendSearch, body)).data.records).toHaveLength(count);
  });

  it.each([
    ['a string as a number', { index: 1, size: 16, jobId: '61001' }],
    ['an unknown gender', { index: 1, size: 16, jobId: 61001, gender: 'X' }],
    ['education not as a list', { index: 1, size: 16, jobId: 61001, educationId: 205 }],
  ])('refuses %s', async (_label, body) => {
    expect((await call('POST', T.recommendSearch, body)).code).not.toBe(0);
  });

  it('a trial account sees the first 10 of a search, a plan account all of it', async () => {
    const body = { index: 1, size: 50, keyword: 'java', cityIds: [], areaIds: [], educationId: null };
    const all = (await call('POST', T.talentPoolSearch, body)).data;
    const trial = (await call('POST', T.talentPoolSearch, body, TRIAL)).data;
    expect(all.total).toBeGreaterThan(10);
    expect(trial.records).toHaveLength(10);
    expect((await call('POST', T.talentPoolSearch, { ...body, index: 2, size: 10 }, TRIAL)).data.records).toEqual([]);
  });

  it('suggests the words that hold the keyword, and nothing for an empty one', async () => {
    const words = (await call('GET', `${T.association}?keyword=${encodeURIComponent('经理')}`)).data as unknown as {
      name: string;
    }[];
    expect(words.map((w) => w.name)).toEqual(['销售经理', '区域销售经理助理']);
    expect((await call('GET', `${T.association}?keyword=`)).data).toEqual([]);
  });
});
