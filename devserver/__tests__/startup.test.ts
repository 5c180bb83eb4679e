import { createDevServer, type DevServer } from '../server';
import { DevServerClient, rawRequest } from '../client';

let server: DevServer;
let dev: DevServerClient;

beforeAll(async () => {
  server = createDevServer({ webDir: null, control: true, smsCode: '246810' });
  await server.listen();
  dev = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

async function get(path: string): Promise<{ code: number; data: unknown }> {
  const res = await rawRequest(`${server.url}${path}`);
  return JSON.parse(res.text) as { code: number; data: unknown };
}

describe('changed legal documents', () => {
  it.each([
    ['before every change', '1672531200000', ['用户服务协议', '用户隐私政策', '个人信息保护政策']],
    ['between two changes', '1706745600000', ['用户隐私政策', '个人信息保护政策']],
    ['after the last change', '1711929600000', []],
  ])('%s', async (_case, time, names) => {
    const reply = await get(`/api/user/applet/doc/all/new?time=${time}`);
    expect(reply.code).toBe(0);
    expect((reply.data as { name: string }[]).map((d) => d.name)).toEqual(names);
  });

  it('carries the remind flag and the update notes', async () => {
    const reply = await get('/api/user/applet/doc/all/new?time=0');
    expect(reply.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 42, remind: false }),
        expect.objectContaining({ id: 43, remind: true, updateContent: expect.stringContaining('第三方共享') }),
      ]),
    );
  });

  it.each([[''], ['?time='], ['?time=abc'], ['?time=-1']])('a time of "%s" is a bad request', async (query) => {
    expect((await get(`/api/user/applet/doc/all/new${query}`)).code).toBe(500);
  });
});

describe('latest app version', () => {
  it.each(['ANDROID', 'IOS'])('%s: the current version, not forced', async (platform) => {
    const reply = await get(`/api/user/app/common/version/latest?platform=${platform}`);
    expect(reply).toMatchObject({ code: 0, data: { platform, version: '1.0.0', type: 'OPTIONAL' } });
  });

  it('an unknown platform is a bad request', async () => {
    expect((await get('/api/user/app/common/version/latest?platform=WEB')).code).toBe(500);
  });

  it('a test scripts a newer version for the next request only', async () => {
    const data = { type: 'FORCE', version: '9.9.9', remark: '重要更新', fileUrl: 'https://x/a.apk' };
    await dev.script('GET', '/api/user/app/common/version/latest', { envelope: { code: 0, msg: '', data } });
    expect((await get('/api/user/app/common/version/latest?platform=ANDROID')).data).toEqual(data);
    expect((await get('/api/user/app/common/version/latest?platform=ANDROID')).data).toMatchObject({
      version: '1.0.0',
    });
  });
});

describe('legal document pages', () => {
  it('serves document 43 as a page with its name', async () => {
    const res = await rawRequest(`${server.url}/h5/legal/views/detail?id=43`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.text).toContain('<title>用户隐私政策</title>');
  });

  it('an unknown id is not found', async () => {
    expect((await rawRequest(`${server.url}/h5/legal/views/detail?id=<x>`)).status).toBe(404);
  });
});
