import { DevServerClient, rawRequest } from '../client';
import { createDevServer, type DevServer } from '../server';
import { posterSvg } from '../sharePoster';
import { computeSign } from '../sign';
import { JobManagementEndpoints as P } from '../../src/net/api/jobManagement';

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

// 星河电子, the premium-service account that is not elite, and its online post.
const EMPLOYER = 'devtoken-b-sign-normal';
const JOB = 64001;

async function post(path: string, token: string, body: unknown) {
  const raw = JSON.stringify(body);
  const timestamp = '1700000000000';
  const res = await rawRequest(`${server.url}${path}`, {
    method: 'POST',
    headers: { token, 'content-type': 'application/json', timestamp, sign: computeSign(CONSTANT, raw, timestamp) },
    body: raw,
  });
  return JSON.parse(res.text) as { code: number; msg: string; data: unknown };
}

const body = (over: Record<string, unknown> = {}) => ({
  page: 'pages/home/index',
  scene: `shareType=job&id=${JOB}`,
  envVersion: 'release',
  checkPath: false,
  backImgId: 802,
  jobId: JOB,
  ...over,
});

describe('the share poster', () => {
  it('is drawn for the own post and served as a picture that runs nothing', async () => {
    const reply = await post(P.shareImage, EMPLOYER, body());
    expect(reply.code).toBe(0);
    const url = String(reply.data);
    expect(url).toMatch(/^http:\/\/.+\/poster-64001-802\.svg$/);
    const picture = await rawRequest(url, { method: 'GET' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.headers['content-security-policy']).toContain('sandbox');
    expect(picture.text).toContain('嵌入式软件工程师');
    expect(picture.text).toContain('深圳星河电子科技有限公司');
  });

  it.each([
    ["another employer's post", { jobId: 61001, scene: 'shareType=job&id=61001' }],
    ['a background that does not exist', { backImgId: 999 }],
    ['a scene of another post', { scene: 'shareType=job&id=64002' }],
  ])('refuses %s', async (_label, over) => {
    expect((await post(P.shareImage, EMPLOYER, body(over))).code).toBe(500);
  });

  it('a poster never asked for is not there', async () => {
    const picture = await rawRequest(`${server.url}/api/dev/share-img/poster-64001-801.svg`, { method: 'GET' });
    expect(picture.status).toBe(404);
  });

  it('escapes the texts it draws', () => {
    const svg = posterSvg(
      { id: 801, name: '科技蓝' },
      {
        id: 1,
        name: '<script>alert(1)</script>',
        city: '深圳市',
        area: '南山区',
        education: '本科',
        workYear: '1-3年',
        minSalary: 1000,
        maxSalary: 2000,
        salaryQuantity: 12,
      },
      'A&B "公司"',
    );
    expect(svg).not.toContain('<script>');
    expect(svg).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(svg).toContain('A&amp;B &quot;公司&quot;');
  });
});
