import { FileEndpoints } from '../../src/net/api/files';
import { SeekerRecordEndpoints } from '../../src/net/api/seekerRecords';
import { SettingsEndpoints } from '../../src/net/api/settings';
import { ProfileEndpoints } from '../../src/net/api/profile';
import { DevServerClient, rawRequest } from '../client';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';

const CONSTANT = 'abcdefghijklmno';
const TOKEN = 'devtoken-c-recommended';
let server: DevServer;
let dev: DevServerClient;

beforeAll(async () => {
  server = createDevServer({ webDir: null, control: true, signConstant: CONSTANT });
  await server.listen();
  dev = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

interface Reply {
  code: number;
  data: Record<string, unknown> | null;
}

async function call(method: string, path: string, body?: unknown, token = TOKEN): Promise<Reply> {
  const text = body === undefined ? '' : JSON.stringify(body);
  const ts = String(Date.now());
  const headers: Record<string, string> = { token, 'content-type': 'application/json' };
  if (method !== 'GET') Object.assign(headers, { timestamp: ts, sign: computeSign(CONSTANT, text, ts) });
  const res = await rawRequest(`${server.url}${path}`, { method, headers, body: text || undefined });
  return JSON.parse(res.text) as Reply;
}

const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(24, 2)]);
async function upload(data: Buffer): Promise<Record<string, string>> {
  const boundary = 'qjboundaryProfile01';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const res = await rawRequest(`${server.url}${FileEndpoints.uploadSingle}`, {
    method: 'POST',
    headers: { token: TOKEN, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
  return (JSON.parse(res.text) as { data: Record<string, string> }).data;
}

describe("the seeker's own record", () => {
  it('is saved one key at a time and read back; a reset brings the fixture back', async () => {
    expect((await call('GET', SettingsEndpoints.seekerInfo)).data).toMatchObject({ nickName: '张伟', gender: 'MEN' });
    expect((await call('PUT', SettingsEndpoints.seekerInfo, { gender: 'WOMEN' })).code).toBe(0);
    expect((await call('GET', SettingsEndpoints.seekerInfo)).data).toMatchObject({ gender: 'WOMEN' });
    await dev.reset();
    expect((await call('GET', SettingsEndpoints.seekerInfo)).data).toMatchObject({ gender: 'MEN' });
  });

  it.each([
    ['two keys at once', { gender: 'WOMEN', type: 'HR' }],
    ['an unknown key', { mobile: '13900000000' }],
    ['an identity outside the four', { type: 'NO_STUDENT' }],
    ['a birthday after today', { birthday: '2999-01-01' }],
    ['an impossible date', { birthday: '1990-02-30' }],
    ['a WeChat id with a space', { weChat: 'wx abc123' }],
    ['an empty nickname', { nickName: '   ' }],
    ['an avatar address the stand-in never stored', { headImage: 'https://evil.example/x.jpg' }],
  ])('refuses %s', async (_label, body) => {
    expect((await call('PUT', SettingsEndpoints.seekerInfo, body)).code).toBe(500);
    expect((await call('GET', SettingsEndpoints.seekerInfo)).data).toMatchObject({ gender: 'MEN', type: 'WORKPLACE' });
  });

  it('takes as avatar a picture uploaded here; refuses anything but a picture', async () => {
    const { url } = await upload(JPEG);
    expect(url).toMatch(/\/api\/dev\/files\/[0-9a-f]+\.jpg$/);
    expect((await call('PUT', SettingsEndpoints.seekerInfo, { headImage: url })).code).toBe(0);
    expect((await call('GET', SettingsEndpoints.seekerInfo)).data).toMatchObject({ headImage: url });
    expect(await upload(Buffer.from('<html></html>'))).toEqual({ url: '', message: '请上传图片文件' });
  });

  it('answers the counters, the be-recommended total and the service number; 401 without a session', async () => {
    expect((await call('GET', ProfileEndpoints.statisticsQty)).data).toEqual({
      changeSend: 3,
      epibolySend: 1,
      sendQty: 5,
      collectQty: 0,
    });
    expect((await call('GET', SeekerRecordEndpoints.passiveRecommendList)).data).toMatchObject({ total: 4 });
    expect((await call('GET', SettingsEndpoints.seekerCustomerPhone)).data).toEqual({ result: '400-600-8899' });
    expect((await call('GET', SettingsEndpoints.seekerInfo, undefined, 'no-such-token')).code).toBe(401);
  });
});
