import net from 'node:net';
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
import { MAX_FRAME } from '../imSocket';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';

const CONSTANT = 'abcdefghijklmno';
let server: DevServer;

beforeAll(async () => {
  server = createDevServer({ webDir: null, signConstant: CONSTANT });
  await server.listen();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

interface Frame {
  opcode: number;
  payload?: Buffer;
  fin?: boolean;
  rsv1?: boolean;
  masked?: boolean;
  /** A length field that differs from the payload sent (only the header goes out). */
  claimedLength?: bigint;
}

// One frame as the wire carries it, built by hand so it can break any rule.
function frame({ opcode, payload = Buffer.alloc(0), fin = true, rsv1 = false, masked = true, claimedLength }: Frame) {
  const length = claimedLength ?? BigInt(payload.length);
  const head: number[] = [(fin ? 0x80 : 0) | (rsv1 ? 0x40 : 0) | opcode];
  const mask = masked ? 0x80 : 0;
  if (length < 126n) head.push(mask | Number(length));
  else if (length < 65536n) head.push(mask | 126, Number(length >> 8n), Number(length & 0xffn));
  else {
    head.push(mask | 127);
    for (let shift = 56n; shift >= 0n; shift -= 8n) head.push(Number((length >> shift) & 0xffn));
  }
  if (claimedLength !== undefined) return Buffer.from(head);
  if (!masked) return Buffer.concat([Buffer.from(head), payload]);
  const key = Buffer.from([0x12, 0x34, 0x56, 0x78]);
  const body = Buffer.from(payload.map((b, i) => b ^ key[i % 4]));
  return Buffer.concat([Buffer.from(head), key, body]);
}

const TEXT = 0x1;
const CONT = 0x0;
const CLOSE = 0x8;
const PING = 0x9;
const text = (s: string) => Buffer.from(s, 'utf8');
const closeBody = (code: number) => Buffer.from([code >> 8, code & 0xff]);
const half = Buffer.alloc(MAX_FRAME / 2 + 1, 0x61);

/** Opens "/im" over a bare TCP socket, writes `frames` and resolves with the close code the server sends. */
function sendRaw(frames: Buffer[], host = `127.0.0.1:${server.port}`): Promise<number | 'refused' | 'no close'> {
  return new Promise((resolve) => {
    const socket = net.connect(server.port, '127.0.0.1');
    let buffer = Buffer.alloc(0);
    let upgraded = false;
    socket.on('error', () => undefined);
    socket.on('close', () => resolve('no close'));
    socket.on('connect', () => {
      socket.write(
        'GET /im HTTP/1.1\r\n' +
          `Host: ${host}\r\n` +
          'Upgrade: websocket\r\nConnection: Upgrade\r\n' +
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
      );
    });
    socket.on('data', (chunk: Buffer) => {
      buffer = Buffer.concat([buffer, chunk]);
      if (!upgraded) {
        const end = buffer.indexOf('\r\n\r\n');
        if (end < 0) return;
        if (!buffer.subarray(0, end).toString('latin1').startsWith('HTTP/1.1 101')) {
          resolve('refused');
          socket.destroy();
          return;
        }
        upgraded = true;
        buffer = buffer.subarray(end + 4);
        for (const f of frames) socket.write(f);
      }
      // Skips the server's replies up to its close frame: opcode 8, then the code.
      for (;;) {
        if (buffer.length < 2) return;
        const short = buffer[1] & 0x7f;
        const at = short === 126 ? 4 : short === 127 ? 10 : 2;
        if (buffer.length < at) return;
        const length =
          short === 126 ? buffer.readUInt16BE(2) : short === 127 ? Number(buffer.readBigUInt64BE(2)) : short;
        if (buffer.length < at + length) return;
        if ((buffer[0] & 0x0f) === CLOSE) {
          resolve(length >= 2 ? buffer.readUInt16BE(at) : 1005);
          socket.destroy();
          return;
        }
        buffer = buffer.subarray(at + length);
      }
    });
  });
}

async function api(method: string, path: string, token: string, body?: unknown, at: DevServer = server) {
  const payload = body === undefined ? '' : JSON.stringify(body);
  const ts = String(Date.now());
  const headers: Record<string, string> = { token, 'content-type': 'application/json' };
  if (method !== 'GET') Object.assign(headers, { timestamp: ts, sign: computeSign(CONSTANT, payload, ts) });
  const res = await rawRequest(`${at.url}${path}`, { method, headers, body: payload || undefined });
  return JSON.parse(res.text) as { code: number; data: unknown };
}

/** An SMS sign-in, then an IM login over the socket with the signature the back end issues. */
async function signInAndLogIntoIM(): Promise<void> {
  const mobile = '13800138001';
  expect((await api('POST', SignInEndpoints.seekerSmsCode, '', { mobile, type: 'APP' })).code).toBe(0);
  const signIn = await api('POST', SignInEndpoints.seekerLoginSms, '', { mobile, code: server.smsCode });
  expect(signIn.code).toBe(0);
  const token = (signIn.data as { token: string }).token;
  const sig = (await api('GET', IMEndpoints.seekerUserSig, token)).data as { userId: string; userSig: string };
  const url = `${server.url.replace('http', 'ws')}/im`;
  const client = new FakeIMClient(
    new WebSocketFakeIMTransport(
      () => url,
      (u) => new WebSocket(u) as unknown as IMSocket,
    ),
  );
  try {
    await client.initSDK({ sdkAppID: 1, loglevel: 4, listener: {} });
    expect((await client.login({ userID: sig.userId, userSig: sig.userSig })).code).toBe(0);
  } finally {
    await client.unInitSDK();
  }
}

const BAD_FRAMES: [string, Buffer[], number][] = [
  ['a text frame one byte over the limit', [frame({ opcode: TEXT, payload: Buffer.alloc(MAX_FRAME + 1, 0x61) })], 1009],
  ['text that is not UTF-8', [frame({ opcode: TEXT, payload: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]) })], 1007],
  ['an unmasked frame', [frame({ opcode: TEXT, payload: text('{}'), masked: false })], 1002],
  ['a reserved opcode', [frame({ opcode: 0x3, payload: text('{}') })], 1002],
  ['RSV1 without an extension', [frame({ opcode: TEXT, payload: text('{}'), rsv1: true })], 1002],
  ['a length of 2^40', [frame({ opcode: TEXT, claimedLength: 2n ** 40n })], 1009],
  ['a length of 2^63', [frame({ opcode: TEXT, claimedLength: 2n ** 63n })], 1009],
  ['a close code no one may send', [frame({ opcode: CLOSE, payload: closeBody(999) })], 1002],
  [
    'fragments that add up past the limit',
    [frame({ opcode: TEXT, payload: half, fin: false }), frame({ opcode: CONT, payload: half })],
    1009,
  ],
  ['a continuation with nothing to continue', [frame({ opcode: CONT, payload: text('{}') })], 1002],
  [
    'a new message inside a fragmented one',
    [frame({ opcode: TEXT, payload: text('{'), fin: false }), frame({ opcode: TEXT, payload: text('}') })],
    1002,
  ],
  ['a fragmented ping', [frame({ opcode: PING, payload: text('hi'), fin: false })], 1002],
  ['a ping over 125 bytes', [frame({ opcode: PING, payload: Buffer.alloc(126) })], 1002],
];

describe('a bad frame ends its own socket, never the stand-in', () => {
  it.each(BAD_FRAMES)('%s: closed with its code, and the stand-in keeps serving', async (_label, frames, code) => {
    expect(await sendRaw(frames)).toBe(code);
    await signInAndLogIntoIM();
  });

  it('after twenty bad frames and one of 10 MB it still answers a sign-in and an IM login', async () => {
    const codes: (number | string)[] = [];
    for (let i = 0; i < 20; i++) codes.push(await sendRaw(BAD_FRAMES[i % BAD_FRAMES.length][1]));
    codes.push(await sendRaw([frame({ opcode: TEXT, payload: Buffer.alloc(10 * 1024 * 1024, 0x61) })]));
    expect(codes.every((c) => typeof c === 'number')).toBe(true);
    expect(codes.at(-1)).toBe(1009);
    await signInAndLogIntoIM();
  });

  it('frames from a socket that never signs in leave nothing of their size behind', async () => {
    const big = JSON.stringify({ id: 1, op: 'getHistoryMessageList', args: [{ userID: 'x'.repeat(900 * 1024) }] });
    const login = JSON.stringify({ id: 2, op: 'login', args: ['C1', 'y'.repeat(900 * 1024)] });
    const frames = Array.from({ length: 30 }, (_v, i) => frame({ opcode: TEXT, payload: text(i % 2 ? big : login) }));
    expect(await sendRaw([...frames, frame({ opcode: CLOSE, payload: closeBody(1000) })])).toBe(1000);
    expect(JSON.stringify(server.state.im.state.calls).length).toBeLessThan(64 * 1024);
  });
});

describe('the stand-in answers loopback hosts only', () => {
  it.each([
    ['a rebinding name', 'evil.example', 403],
    ['a name that only starts like loopback', 'localhost.evil.example', 403],
    ['the loopback name', 'localhost', 200],
    ['the loopback address', '127.0.0.1', 200],
  ])('%s (%s) on a REST route: %d', async (_label, name, status) => {
    const res = await rawRequest(`${server.url}/api/user/app/common/login/password`, {
      method: 'GET',
      headers: { host: `${name}:${server.port}` },
    });
    expect(res.status === 403).toBe(status === 403);
  });

  it.each([
    ['a rebinding name', 'evil.example', 'refused'],
    ['the loopback name', 'localhost', 1000],
  ])('%s (%s) on "/im"', async (_label, name, outcome) => {
    const host = `${name}:${server.port}`;
    expect(await sendRaw([frame({ opcode: CLOSE, payload: closeBody(1000) })], host)).toBe(outcome);
  });

  it('the address it was told to listen on is answered too', async () => {
    const other = createDevServer({ webDir: null, host: '127.0.0.2' });
    try {
      await other.listen();
      const res = await rawRequest(`${other.url}/api/nothing-here`, { headers: { host: `127.0.0.2:${other.port}` } });
      expect(res.status).toBe(404);
      const foreign = await rawRequest(`${other.url}/api/nothing-here`, { headers: { host: 'evil.example' } });
      expect(foreign.status).toBe(403);
    } finally {
      await other.close();
    }
  });
});

describe('the control API cuts the app’s IM sockets', () => {
  let controlled: DevServer;
  let control: DevServerClient;
  beforeAll(async () => {
    controlled = createDevServer({ webDir: null, signConstant: CONSTANT, control: true });
    await controlled.listen();
    control = new DevServerClient(controlled.url);
  });
  afterAll(() => controlled.close());

  async function seekerSig(): Promise<{ userId: string; userSig: string }> {
    const mobile = '13800138001';
    await api('POST', SignInEndpoints.seekerSmsCode, '', { mobile, type: 'APP' }, controlled);
    const signIn = await api(
      'POST',
      SignInEndpoints.seekerLoginSms,
      '',
      { mobile, code: controlled.smsCode },
      controlled,
    );
    const token = (signIn.data as { token: string }).token;
    return (await api('GET', IMEndpoints.seekerUserSig, token, undefined, controlled)).data as {
      userId: string;
      userSig: string;
    };
  }

  it('the client hears the drop, its session is gone, and a fresh login on a new socket works', async () => {
    const lost: number[] = [];
    const url = `${controlled.url.replace('http', 'ws')}/im`;
    const client = new FakeIMClient(
      new WebSocketFakeIMTransport(
        () => url,
        (u) => new WebSocket(u) as unknown as IMSocket,
      ),
    );
    await client.initSDK({ sdkAppID: 1, loglevel: 4, listener: { onConnectFailed: (code) => lost.push(code) } });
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
    const res = await rawRequest(`${controlled.url}/__dev/im/drop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'http://evil.example' },
      body: '{}',
    });
    expect(res.status).toBe(403);
  });
});
