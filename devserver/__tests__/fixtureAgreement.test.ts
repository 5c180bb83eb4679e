import { rawRequest } from '../client';
import { employerAccounts } from '../fixtures/accounts';
import { homeBanners } from '../fixtures/discoveryJobs';
import { jobs } from '../fixtures/jobs';
import { newsArticles } from '../fixtures/news';
import { employerRecordOf } from '../routes/account';
import { createDevServer, type DevServer } from '../server';
import type { Account } from '../state';

const DAY = 24 * 60 * 60 * 1000;
const chinaDate = (ms: number) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(ms));
/** The calendar date `days` after the China date of `ms`, counted on the calendar. */
const chinaDateAfter = (ms: number, days: number) => {
  const [y, m, d] = chinaDate(ms).split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
};

describe('the expiry dates of the fixture employers', () => {
  const holders = employerAccounts.filter((a) => a.identityDays);
  const clocks = [
    ['today', Date.now()],
    ['a year and a month on', Date.now() + 402 * DAY],
    ['the last second of a China day', Date.UTC(2027, 11, 31, 15, 59, 59)],
    ['the first second of the next', Date.UTC(2027, 11, 31, 16, 0, 0)],
    ['a leap day', Date.UTC(2028, 1, 29, 4)],
  ] as const;

  it('covers accounts of both paid identities', () => {
    expect(holders.some((a) => a.identityDays!.plans !== null)).toBe(true);
    expect(holders.some((a) => a.identityDays!.sign !== null)).toBe(true);
  });

  it.each(clocks)(
    'on %s each "有效期至" date is its "N天后到期" count of days ahead, at the day\'s end',
    (_label, now) => {
      for (const fixture of holders) {
        const account: Account = {
          userId: fixture.userId,
          mobile: fixture.mobile,
          name: fixture.name,
          cancelling: false,
        };
        const dates = employerRecordOf(account, now).identityDateVO as Record<string, number | null>;
        for (const [expiry, count] of [
          ['expireTimePlans', 'dayPlans'],
          ['expireTimeSign', 'daySign'],
        ] as const) {
          const days = dates[count];
          if (days === null) {
            expect(dates[expiry]).toBeNull();
            continue;
          }
          const at = dates[expiry]!;
          expect(chinaDate(at)).toBe(chinaDateAfter(now, days));
          expect(chinaDate(at + 1000)).toBe(chinaDateAfter(now, days + 1));
        }
      }
    },
  );
});

describe('the banners of the fixtures', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = createDevServer({ webDir: null });
    await server.listen(0);
  });
  afterAll(() => server.close());

  const banners = [...homeBanners.INDEX, ...homeBanners.REWARD];

  it.each(banners.map((b) => [b.id, b.linkType, b]))(
    'banner %s (%s) leads to something that exists',
    async (_id, _kind, b) => {
      switch (b.linkType) {
        case 'ARTICLE':
          expect(newsArticles.map((a) => a.id)).toContain(b.dataId);
          break;
        case 'JOB':
          expect(jobs.map((j) => j.id)).toContain(b.dataId);
          break;
        default: {
          // A page of the stand-in: a route of its table answers it.
          const res = await rawRequest(`${server.url}${b.linkUrl}`);
          expect(res.status).toBe(200);
          expect(res.headers['content-type']).toMatch(/^text\/html/);
          expect(res.text).toContain('<html lang="zh">');
        }
      }
    },
  );

  it.each(banners.map((b) => [b.id, b]))('banner %s has a picture the stand-in serves', async (_id, b) => {
    const res = await rawRequest(`${server.url}${b.bannerUrl}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/svg+xml');
    expect(res.text).toMatch(/^<svg /);
  });

  it('puts the origin in front of the paths in its reply, so the app can load them', async () => {
    const res = await rawRequest(`${server.url}/api/user/app/index/banner?pageEnum=INDEX`, {
      headers: { token: 'devtoken-c-recommended' },
    });
    const { data } = JSON.parse(res.text) as { data: { bannerUrl: string; linkUrl: string | null }[] };
    const origin = server.url.replace('localhost', '127.0.0.1');
    for (const b of data)
      expect([b.bannerUrl.replace('localhost', '127.0.0.1').startsWith(origin), b.bannerUrl]).toEqual([
        true,
        b.bannerUrl,
      ]);
    expect(data.map((b) => b.linkUrl)).toContain(`${new URL(data[0].bannerUrl).origin}/api/dev/banner/campus.html`);
  });

  it.each(jobs.slice(0, 6).map((j) => [j.id, j.title]))(
    'job %s (%s) shows its company logo and its recruiter, pictured',
    async (id) => {
      const res = await rawRequest(`${server.url}/api/search/app/job/${id}`, {
        headers: { token: 'devtoken-c-recommended' },
      });
      const job = (JSON.parse(res.text) as { data: { logo: string; headImage: string; nickName: string } }).data;
      const logo = await rawRequest(job.logo);
      expect([logo.status, logo.headers['content-type']]).toEqual([200, 'image/svg+xml']);
      expect(job.headImage).toMatch(/^data:image\/svg\+xml/);
      expect(job.nickName).not.toMatch(/先生$/);
    },
  );
});

describe('the places of the fixture jobs', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = createDevServer({ webDir: null });
    await server.listen(0);
  });
  afterAll(() => server.close());

  it('give every job a street address in its own city and district', async () => {
    const res = await rawRequest(`${server.url}/api/search/app/job/?index=1&size=10000`, {
      headers: { token: 'devtoken-c-recommended' },
    });
    const list = (
      JSON.parse(res.text) as { data: { records: { id: number; city: string; area: string; address: string }[] } }
    ).data.records;
    expect(list.length).toBeGreaterThan(20);
    const astray = list.filter((j) => !j.address.includes(j.city) || !j.address.includes(j.area));
    expect(astray.map((j) => `${j.id} ${j.city}${j.area}: ${j.address}`)).toEqual([]);
  });
});
