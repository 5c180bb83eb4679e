import { createDevServer, type DevServer } from '../server';
import { DevServerClient, rawRequest } from '../client';
import { DEV_PASSWORD } from '../routes/signIn';
import { computeSign } from '../sign';

const CONSTANT = 'abcdefghijklmno';
const CODE = '246810';
let server: DevServer;
let dev: DevServerClient;

interface Reply {
  code: number;
  msg: string;
  data: unknown;
}

beforeAll(async () => {
  server = createDevServer({ webDir: null, control: true, signConstant: CONSTANT, smsCode: CODE });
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

const MOBILE = '13800138001';
const passwordLogin = (password: string) =>
  call('POST', '/api/user/app/common/login/password', { mobile: MOBILE, password });

async function ticket(): Promise<string> {
  await call('POST', '/api/member/app/common/verify/sms', { mobile: MOBILE, type: 'PASSWORD' });
  const reply = await call('POST', '/api/member/app/auth/member/phone-verification-code', {
    mobile: MOBILE,
    verificationCode: CODE,
  });
  expect(reply.code).toBe(0);
  return (reply.data as { result: string }).result;
}

describe('password recovery', () => {
  it('a ticket changes the password once; the old one stops working and a reset forgets the change', async () => {
    expect((await passwordLogin(DEV_PASSWORD)).code).toBe(0);
    const t = await ticket();
    const body = { mobile: MOBILE, ticket: t, newPassword: 'new123abc', confirmPassword: 'new123abc' };
    expect(await call('PUT', '/api/member/app/auth/member/password', body)).toMatchObject({ code: 0, data: true });
    expect((await call('PUT', '/api/member/app/auth/member/password', body)).code).not.toBe(0);
    expect((await passwordLogin(DEV_PASSWORD)).code).not.toBe(0);
    expect((await passwordLogin('new123abc')).code).toBe(0);

    await dev.reset();
    expect((await passwordLogin(DEV_PASSWORD)).code).toBe(0);
  });

  it.each([
    ['a wrong ticket', { ticket: 'nope', newPassword: 'abc123', confirmPassword: 'abc123' }],
    ['differing fields', { newPassword: 'abc123', confirmPassword: 'abc124' }],
    ['letters only', { newPassword: 'abcdef', confirmPassword: 'abcdef' }],
  ])('refuses %s with data false', async (_label, fields) => {
    const body = { mobile: MOBILE, ticket: await ticket(), ...fields };
    expect(await call('PUT', '/api/member/app/auth/member/password', body)).toMatchObject({ code: 500, data: false });
  });

  it('a code asked for another purpose buys no ticket', async () => {
    await call('POST', '/api/member/app/common/verify/sms', { mobile: MOBILE, type: 'APP' });
    const reply = await call('POST', '/api/member/app/auth/member/phone-verification-code', {
      mobile: MOBILE,
      verificationCode: CODE,
    });
    expect(reply.code).not.toBe(0);
  });
});

describe('one-tap and WeChat', () => {
  it.each([
    ['a carrier token of a number signs it in', 'carrier:13800138001', 0],
    ['any other token is refused', 'fake-carrier-token', 500],
  ])('%s', async (_label, token, code) => {
    expect((await call('POST', '/api/user/app/common/login_verify', { token })).code).toBe(code);
  });

  it('registers only an identity it handed out, with a WE_CHAT code', async () => {
    const callback = await call('GET', '/api/user/app/common/we-callbacks?code=abc');
    const identity = callback.data as Record<string, unknown>;
    expect(identity).toMatchObject({ token: null, unionId: 'union-abc', openId: 'open-abc' });
    const body = { mobile: MOBILE, code: CODE, ...identity };
    delete (body as Record<string, unknown>).token;
    await call('POST', '/api/user/common/verify/sms', { mobile: MOBILE, type: 'WE_CHAT' });
    expect((await call('POST', '/api/user/app/common/we-chat-register', { ...body, unionId: 'other' })).code).toBe(500);
    expect((await call('POST', '/api/user/app/common/we-chat-register', body)).code).toBe(0);
  });
});
