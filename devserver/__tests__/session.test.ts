import { ecb } from '@noble/ciphers/aes.js';
import { ok } from '../envelope';
import { amapKeys } from '../fixtures/amap';
import { createDevServer, type DevServer } from '../server';
import { DevServerClient, rawRequest } from '../client';
import { computeSign } from '../sign';

const CONSTANT = 'abcdefghijklmno';
const AES_KEY = 'K3yForMapKeys16!';
let server: DevServer;
let dev: DevServerClient;

interface Reply {
  code: number;
  msg: string;
  data: unknown;
}

beforeAll(async () => {
  server = createDevServer({
    webDir: null,
    control: true,
    signConstant: CONSTANT,
    amapAesKey: AES_KEY,
    smsCode: '246810',
    routes: (r) => r.get('/api/test/me', (ctx) => ok(ctx.session?.mobile), { session: 'required' }),
  });
  await server.listen();
  dev = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

async function call(method: string, path: string, body?: unknown, token = ''): Promise<Reply> {
  const text = body === undefined ? '' : JSON.stringify(body);
  const ts = String(Date.now());
  const headers: Record<string, string> = { token, 'content-type': 'application/json' };
  if (method !== 'GET') Object.assign(headers, { timestamp: ts, sign: computeSign(CONSTANT, text, ts) });
  const res = await rawRequest(`${server.url}${path}`, { method, headers, body: text || undefined });
  return JSON.parse(res.text) as Reply;
}

const sides = [
  ['job seeker', 'USER_APP', '/api/user/common/verify/sms', '/api/user/app/common/login/sms'],
  ['employer', 'MEMBER_APP', '/api/member/app/common/verify/sms', '/api/member/app/auth/member/login/sms'],
] as const;

describe.each(sides)('SMS sign-in of the %s', (_side, device, codePath, loginPath) => {
  const other = device === 'USER_APP' ? 'MEMBER_APP' : 'USER_APP';
  const checkLogin = (token: string, d: string) =>
    call('GET', `/api/user/ucenter/user/check-login?device=${d}`, undefined, token);

  it('issues a token for the fixed code, valid for this side only', async () => {
    expect((await call('POST', codePath, { mobile: '13700001111', type: 'APP' })).code).toBe(0);
    const reply = await call('POST', loginPath, { mobile: '13700001111', code: '246810' });
    expect(reply.code).toBe(0);
    const { token } = reply.data as { token: string };
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect((await checkLogin(token, device)).data).toBe(true);
    expect((await checkLogin(token, other)).data).toBe(false);
    expect((await checkLogin('not-a-token', device)).data).toBe(false);
    expect((await checkLogin('', device)).data).toBe(false);
  });

  it.each([
    ['a wrong code', true, '135790', '验证码错误'],
    ['no code requested', false, '246810', '验证码已失效，请重新获取'],
  ])('refuses %s', async (_name, requested, code, msg) => {
    if (requested) await call('POST', codePath, { mobile: '13700001111', type: 'APP' });
    expect(await call('POST', loginPath, { mobile: '13700001111', code })).toMatchObject({ code: 500, msg });
  });

  it('a code is used up by its sign-in and belongs to its purpose', async () => {
    await call('POST', codePath, { mobile: '13700001111', type: 'PASSWORD' });
    expect((await call('POST', loginPath, { mobile: '13700001111', code: '246810' })).code).toBe(500);
    await call('POST', codePath, { mobile: '13700001111', type: 'APP' });
    expect((await call('POST', loginPath, { mobile: '13700001111', code: '246810' })).code).toBe(0);
    expect((await call('POST', loginPath, { mobile: '13700001111', code: '246810' })).code).toBe(500);
  });

  it.each([
    [{ mobile: '1370000111', type: 'APP' }, '请输入正确的手机号'],
    [{ mobile: '', type: 'APP' }, '请输入正确的手机号'],
    [{ mobile: '13700001111', type: 'LOGIN' }, '验证码类型错误'],
    [[1, 2], '请求参数错误'],
  ])('refuses the code request %j', async (body, msg) => {
    expect(await call('POST', codePath, body)).toMatchObject({ code: 500, msg });
  });
});

describe('sessions', () => {
  it('an unknown or empty token on a route that needs a session answers 401', async () => {
    const token = await dev.session('13800138001', 'USER_APP');
    expect(await call('GET', '/api/test/me', undefined, token)).toMatchObject({ code: 0, data: '13800138001' });
    expect(await call('GET', '/api/test/me', undefined, 'f'.repeat(32))).toEqual({
      code: 401,
      msg: '登录已失效',
      data: null,
    });
    expect((await call('GET', '/api/test/me')).code).toBe(401);
  });

  it("takes the job seeker's browse record, which has no body, and refuses it without a session", async () => {
    const token = await dev.session('13800138001', 'USER_APP');
    expect(await call('POST', '/api/user/app/personal/setup/save/user-browse', undefined, token)).toMatchObject({
      code: 0,
    });
    expect((await call('POST', '/api/user/app/personal/setup/save/user-browse')).code).toBe(401);
  });

  it('tokens are forgotten on reset', async () => {
    const token = await dev.session('13800138001', 'USER_APP');
    await dev.reset();
    expect((await call('GET', '/api/test/me', undefined, token)).code).toBe(401);
  });
});

describe('an account in its cancellation period', () => {
  const mobile = '13800138005';

  it('answers code 2 with its mobile until the cancellation is undone', async () => {
    await call('POST', '/api/user/common/verify/sms', { mobile, type: 'APP' });
    const refused = await call('POST', '/api/user/app/common/login/sms', { mobile, code: '246810' });
    expect(refused).toMatchObject({ code: 2, data: { mobile } });

    // The app sends the mobile back as it came; a number works as well as a text.
    expect((await call('PUT', '/api/user/app/personal/setup/undo-cancelled', { value: Number(mobile) })).code).toBe(0);
    expect((await call('PUT', '/api/user/app/personal/setup/undo-cancelled', { value: mobile })).code).toBe(500);

    await call('POST', '/api/user/common/verify/sms', { mobile, type: 'APP' });
    expect((await call('POST', '/api/user/app/common/login/sms', { mobile, code: '246810' })).code).toBe(0);
  });

  it.each([[{ value: '13000000000' }], [{ value: null }], [{}]])('undo refuses %j', async (body) => {
    expect((await call('PUT', '/api/user/app/personal/setup/undo-cancelled', body)).code).toBe(500);
  });
});

describe('map keys', () => {
  it('travel as Base64 of AES-128-ECB/PKCS7 under the shared key', async () => {
    const reply = await call('GET', '/api/search/app/common/amap/key');
    const data = reply.data as { iosKey: string; androidKey: string };
    const decrypt = (b64: string) =>
      new TextDecoder().decode(
        ecb(new TextEncoder().encode(AES_KEY)).decrypt(Uint8Array.from(Buffer.from(b64, 'base64'))),
      );
    expect({ iosKey: decrypt(data.iosKey), androidKey: decrypt(data.androidKey) }).toEqual(amapKeys);
  });
});
