import { waitFor } from '@testing-library/react-native';

import { createDevServer, type DevServer } from '../server';
import { DevServerClient, rawRequest } from '../client';
import { computeSign } from '../sign';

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

const get = (path: string) => rawRequest(`${server.url}${path}`);

describe('scripted replies', () => {
  const path = '/api/search/app/common/amap/key';

  it('answer the next requests in order, then the route answers again', async () => {
    await dev.script(
      'GET',
      path,
      { envelope: { code: 500, msg: '系统繁忙' } },
      { status: 502, body: 'Bad Gateway' },
      { html: '<html><body>维护中</body></html>' },
      { status: 503, body: { code: 503 } },
    );
    const replies = [await get(path), await get(path), await get(path), await get(path), await get(path)];
    expect(replies.map((r) => [r.status, r.headers['content-type']?.split(';')[0]])).toEqual([
      [200, 'application/json'],
      [502, 'text/plain'],
      [200, 'text/html'],
      [503, 'application/json'],
      [200, 'application/json'],
    ]);
    expect(JSON.parse(replies[0].text)).toEqual({ code: 500, msg: '系统繁忙' });
    expect(replies[2].text).toContain('维护中');
    expect(JSON.parse(replies[4].text).code).toBe(0);
  });

  it('match the method and the path without its query', async () => {
    await dev.script('GET', path, { envelope: { code: 9 } });
    expect(JSON.parse((await rawRequest(`${server.url}${path}`, { method: 'DELETE' })).text).code).not.toBe(9);
    expect(JSON.parse((await get(`${path}?t=1`)).text).code).toBe(9);
  });

  it('a delay alone holds the route answer back', async () => {
    await dev.script('GET', path, { delayMs: 300 });
    const started = Date.now();
    const res = await get(path);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(res.text).code).toBe(0);
  });

  it('no answer keeps the request open until reset, a drop closes the connection', async () => {
    await dev.script('GET', path, { noAnswer: true }, { drop: true });
    let settled = false;
    const hanging = get(path).then(
      () => (settled = true),
      () => (settled = true),
    );
    // Once the server holds it, a later request is answered (dropped) while the first still waits.
    await waitFor(async () => expect(await dev.log({ path })).toHaveLength(1));
    await expect(get(path)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(settled).toBe(false);
    await dev.reset();
    await hanging;
    expect(settled).toBe(true);
  });

  it('a reply of two kinds at once is refused', async () => {
    await expect(dev.script('GET', path, { envelope: {}, html: '<p/>' })).rejects.toThrow(/400/);
    await expect(dev.script('GET', path, { status: 42 })).rejects.toThrow(/400/);
  });
});

describe('the request log', () => {
  it('keeps method, path, query, headers in order and the raw body, with the answer', async () => {
    const body = '{ "mobile" : "13800138001",\n "type":"APP" }';
    const ts = '1700000000000';
    await rawRequest(`${server.url}/api/user/common/verify/sms?from=login&tag=a&tag=b`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        token: '',
        deviceType: 'USER_APP',
        timestamp: ts,
        sign: computeSign(CONSTANT, body, ts),
      },
      body,
    });
    const [entry] = await dev.log({ method: 'POST', path: '/api/user/common/verify/sms' });
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/user/common/verify/sms',
      query: { from: 'login', tag: ['a', 'b'] },
      body,
      headers: { devicetype: 'USER_APP', timestamp: ts },
      reply: { status: 200 },
    });
    expect(
      entry.rawHeaders.map(([name]) => name).filter((n) => ['token', 'deviceType', 'timestamp'].includes(n)),
    ).toEqual(['token', 'deviceType', 'timestamp']);
    expect(JSON.parse(entry.reply!.body).code).toBe(0);
  });

  it('reset empties the log, the scripts and the sessions', async () => {
    const token = await dev.session('13800138001', 'USER_APP');
    await dev.script('GET', '/api/search/app/common/amap/key', { envelope: { code: 7 } });
    await get('/api/user/ucenter/user/check-login');
    await dev.reset();
    expect(await dev.log()).toEqual([]);
    expect(JSON.parse((await get('/api/search/app/common/amap/key')).text).code).toBe(0);
    const check = await rawRequest(`${server.url}/api/user/ucenter/user/check-login?device=USER_APP`, {
      headers: { token },
    });
    expect(JSON.parse(check.text).data).toBe(false);
  });
});

describe('the control API answers only the test runner', () => {
  const sessionBody = JSON.stringify({ mobile: '13800138001', device: 'USER_APP' });
  const json = { 'content-type': 'application/json' };

  it.each([
    ['a foreign Host', 'GET', '/__dev/info', { host: 'evil.example' }, undefined, 403],
    [
      'a Host that only starts like loopback',
      'GET',
      '/__dev/log',
      { host: 'localhost.evil.example:80' },
      undefined,
      403,
    ],
    ['a page of another origin', 'GET', '/__dev/log', { origin: 'http://evil.example' }, undefined, 403],
    ['an opaque origin', 'POST', '/__dev/session', { ...json, origin: 'null' }, sessionBody, 403],
    ['a text/plain post', 'POST', '/__dev/session', { 'content-type': 'text/plain' }, sessionBody, 415],
    ['a form post', 'POST', '/__dev/reset', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['a post without a content type', 'POST', '/__dev/reset', {}, undefined, 415],
  ] as [string, string, string, Record<string, string>, string | undefined, number][])(
    'refuses %s',
    async (_label, method, path, headers, body, status) => {
      await dev.script('GET', '/api/search/app/common/amap/key', { envelope: { code: 7 } });
      const res = await rawRequest(`${server.url}${path}`, { method, headers, body });
      expect(res.status).toBe(status);
      expect(res.text).not.toMatch(/"token"|"smsCode"|"requests"/);
      // Nothing was done: the scripted reply is still there.
      expect(JSON.parse((await get('/api/search/app/common/amap/key')).text).code).toBe(7);
    },
  );

  it.each([
    ['its own origin', (url: string) => ({ origin: url })],
    ['the loopback name', (url: string) => ({ host: url.replace('http://127.0.0.1', 'localhost') })],
  ])('answers a call from %s', async (_label, headers) => {
    const res = await rawRequest(`${server.url}/__dev/session`, {
      method: 'POST',
      headers: { ...json, ...headers(server.url) },
      body: sessionBody,
    });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).token).toEqual(expect.any(String));
  });
});

describe('without control: true the control API is not there', () => {
  let plain: DevServer;
  beforeAll(async () => {
    plain = createDevServer({ webDir: null, signConstant: CONSTANT });
    await plain.listen();
  });
  afterAll(() => plain.close());

  it('neither answers its endpoints nor takes scripts', async () => {
    const at = (path: string) => `${plain.url}${path}`;
    const json = { 'content-type': 'application/json' };
    const info = await rawRequest(at('/__dev/info'));
    expect(info.text).not.toContain(plain.smsCode);
    const session = await rawRequest(at('/__dev/session'), {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ mobile: '13800138001', device: 'USER_APP' }),
    });
    expect(session.text).not.toContain('"token"');
    await rawRequest(at('/__dev/script'), {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        method: 'GET',
        path: '/api/search/app/common/amap/key',
        replies: [{ envelope: { code: 7 } }],
      }),
    });
    expect(JSON.parse((await rawRequest(at('/api/search/app/common/amap/key'))).text).code).toBe(0);
    expect((await rawRequest(at('/__dev/log'))).text).not.toContain('"requests"');
  });
});
