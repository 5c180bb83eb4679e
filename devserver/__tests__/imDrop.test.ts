import WebSocket from 'ws';
import { FakeIMClient } from '../../src/platform/im/FakeIMClient';
import {
  SOCKET_LOST_CODE,
  WebSocketFakeIMTransport,
  type IMSocket,
} from '../../src/platform/im/WebSocketFakeIMTransport';
import { IMEndpoints } from '../../src/net/api/im';
import { SignInEndpoints } from '../../src/net/api/signIn';
import { DevServerClient, rawRequest } from '../client';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';

const CONSTANT = 'abcdefghijklmno';
let server: DevServer;
let control: DevServerClient;

beforeAll(async () => {
  server = createDevServer({ webDir: null, signConstant: CONSTANT, control: true });
  await server.listen();
  control = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function api(method: string, path: string, token: string, body?: unknown) {
  const payload = body === undefined ? '' : JSON.stringify(body);
  const ts = String(Date.now());
  const headers: Record<string, string> = { token, 'content-type': 'application/json' };
  if (method !== 'GET') Object.assign(headers, { timestamp: ts, sign: computeSign(CONSTANT, payload, ts) });
  const res = await rawRequest(`${server.url}${path}`, { method, headers, body: payload || undefined });
  return JSON.parse(res.text) as { code: number; data: unknown };
}

async function seekerSig(): Promise<{ userId: string; userSig: string }> {
  const mobile = '13800138001';
  await api('POST', SignInEndpoints.seekerSmsCode, '', { mobile, type: 'APP' });
  const signIn = await api('POST', SignInEndpoints.seekerLoginSms, '', { mobile, code: server.smsCode });
  const token = (signIn.data as { token: string }).token;
  return (await api('GET', IMEndpoints.seekerUserSig, token)).data as { userId: string; userSig: string };
}

function socketClient(onConnectFailed: (code: number) => void): FakeIMClient {
  const url = `${server.url.replace('http', 'ws')}/im`;
  const client = new FakeIMClient(
    new WebSocketFakeIMTransport(
      () => url,
      (u) => new WebSocket(u) as unknown as IMSocket,
    ),
  );
  void client.initSDK({ sdkAppID: 1, loglevel: 4, listener: { onConnectFailed } });
  return client;
}

describe('the control API cuts the app’s IM sockets', () => {
  it('the client hears the drop, its session is gone, and a fresh login on a new socket works', async () => {
    const lost: number[] = [];
    const client = socketClient((code) => lost.push(code));
    const sig = await seekerSig();
    expect((await client.login({ userID: sig.userId, userSig: sig.userSig })).code).toBe(0);

    expect(await control.imDropSockets()).toBe(1);
    await new Promise<void>((resolve) => {
      const poll = () => (lost.length > 0 ? resolve() : setImmediate(poll));
      poll();
    });
    expect(lost).toEqual([SOCKET_LOST_CODE]);

    // The next call reopens a socket that the server does not know as signed in.
    expect((await client.getLoginStatus()).data).toBe(3);
    const fresh = await seekerSig();
    expect((await client.login({ userID: fresh.userId, userSig: fresh.userSig })).code).toBe(0);
    expect((await client.getLoginStatus()).data).toBe(1);
    await client.unInitSDK();
  });

  it('answers no other origin, like every control verb', async () => {
    const res = await rawRequest(`${server.url}/__dev/im/drop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'http://evil.example' },
      body: '{}',
    });
    expect(res.status).toBe(403);
  });
});
