import { createDevServer, type DevServer } from '../server';
import { rawRequest } from '../client';
import { computeSign } from '../sign';

const CONSTANT = 'abcdefghijklmno';
const TS = '1700000000000';
let server: DevServer;

beforeAll(async () => {
  server = createDevServer({ webDir: null, signConstant: CONSTANT });
  await server.listen();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function send(method: string, body: string | undefined, headers: Record<string, string>) {
  const res = await rawRequest(`${server.url}/api/dev/echo?x=1`, { method, body, headers });
  return JSON.parse(res.text) as { code: number; msg: string; data: { body: unknown } };
}

describe('the sign rule itself', () => {
  it.each([
    ['a JSON body', '{"a":1}', 'D8BC50B66732E3D94230F15CE031EDE1'],
    ['no body', '', '1168E85EABB97235EA12CAF923BAB16B'],
    ['Chinese text, as UTF-8 bytes', '{"name":"张伟"}', '4017FC8953623004B198EAC69F5711C3'],
  ])('matches the published digest for %s', (_name, body, expected) => {
    expect(computeSign(CONSTANT, body, TS)).toBe(expected);
  });
});

describe('a signed request is checked over the raw body and the timestamp', () => {
  const json = { 'content-type': 'application/json' };

  it.each([
    ['POST', '{"a":1}'],
    ['PUT', '{"value":"13800138001"}'],
    ['DELETE', '{"ids":[1,2]}'],
    ['POST', '{ "a" : 1 }'], // signed over the very text sent, spacing included
  ])('a correct sign passes: %s %s', async (method, body) => {
    const reply = await send(method, body, { ...json, timestamp: TS, sign: computeSign(CONSTANT, body, TS) });
    expect(reply.code).toBe(0);
    expect(reply.data.body).toEqual(JSON.parse(body));
  });

  it('a body-less POST is signed over the constant and the timestamp alone', async () => {
    const reply = await send('POST', undefined, { timestamp: TS, sign: '1168E85EABB97235EA12CAF923BAB16B' });
    expect(reply.code).toBe(0);
  });

  const good = '{"a":1}';
  const goodSign = computeSign(CONSTANT, good, TS);
  it.each([
    ['one body byte changed', '{"a":2}', { timestamp: TS, sign: goodSign }],
    ['the timestamp missing', good, { sign: goodSign }],
    ['the sign missing', good, { timestamp: TS }],
    ['another timestamp', good, { timestamp: '1700000000001', sign: goodSign }],
    ['a lower-case sign', good, { timestamp: TS, sign: goodSign.toLowerCase() }],
    ['a sign over the re-encoded body', '{ "a": 1 }', { timestamp: TS, sign: goodSign }],
  ])('fails with %s', async (_name, body, headers) => {
    const reply = await send('POST', body, { ...json, ...headers });
    expect(reply).toEqual({ code: 500, msg: '签名错误', data: null });
  });

  it('a failed check never reaches the route nor uses up a scripted reply', async () => {
    server.script({ method: 'POST', path: '/api/dev/echo', replies: [{ envelope: { code: 0, data: 'scripted' } }] });
    expect((await send('POST', good, { ...json })).msg).toBe('签名错误');
    const next = await send('POST', good, { ...json, timestamp: TS, sign: goodSign });
    expect(next.data).toBe('scripted');
  });

  it('GET and multipart uploads are not checked', async () => {
    expect((await send('GET', undefined, {})).code).toBe(0);
    const boundary = 'XyZ';
    const form = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\n\r\nhi\r\n--${boundary}--\r\n`;
    const upload = await send('POST', form, { 'content-type': `multipart/form-data; boundary=${boundary}` });
    expect(upload.code).toBe(0);
  });
});

describe('only a body that really is a multipart form skips the signature', () => {
  const login = '/api/user/app/common/login/sms';
  const json = '{"mobile":"13800138001","code":"123456"}';
  const form = (b: string, name = 'file') =>
    `--${b}\r\nContent-Disposition: form-data; name="${name}"; filename="a.txt"\r\nContent-Type: text/plain\r\n\r\nhi\r\n--${b}--\r\n`;

  async function post(path: string, body: string, headers: Record<string, string>) {
    const res = await rawRequest(`${server.url}${path}`, { method: 'POST', body, headers });
    return JSON.parse(res.text) as { code: number; msg: string; data: unknown };
  }

  it.each([
    ['a JSON body', json, 'multipart/form-data; boundary=XyZ'],
    ['a JSON body without a boundary', json, 'multipart/form-data'],
    ['a form with another boundary', form('Other'), 'multipart/form-data; boundary=XyZ'],
    ['a form that is never closed', form('XyZ').replace('--XyZ--\r\n', ''), 'multipart/form-data; boundary=XyZ'],
    [
      'a part without its form-data disposition',
      '--XyZ\r\nContent-Type: text/plain\r\n\r\nhi\r\n--XyZ--',
      'multipart/form-data; boundary=XyZ',
    ],
    ['a form followed by more text', `${form('XyZ')}{"a":1}`, 'multipart/form-data; boundary=XyZ'],
    ['a form declared multipart/mixed', form('XyZ'), 'multipart/mixed; boundary=XyZ'],
  ])('unsigned and labelled multipart, %s is refused before the route', async (_label, body, type) => {
    expect(await post(login, body, { 'content-type': type })).toEqual({ code: 500, msg: '签名错误', data: null });
  });

  it('a signed JSON body labelled multipart is answered "请求参数错误" by a JSON route, never read as JSON', async () => {
    const headers = {
      'content-type': 'multipart/form-data; boundary=XyZ',
      timestamp: TS,
      sign: computeSign(CONSTANT, json, TS),
    };
    expect(await post(login, json, headers)).toEqual({ code: 500, msg: '请求参数错误', data: null });
  });

  it('a real form sent to a JSON route is answered "请求参数错误"', async () => {
    const reply = await post(login, form('XyZ', 'mobile'), { 'content-type': 'multipart/form-data; boundary=XyZ' });
    expect(reply).toEqual({ code: 500, msg: '请求参数错误', data: null });
  });

  it.each([
    ['a plain boundary', 'XyZ', 'multipart/form-data; boundary=XyZ'],
    ['a quoted boundary', 'a b', 'multipart/form-data; boundary="a b"'],
  ])('a real form with %s passes unsigned to a route that takes forms', async (_label, b, type) => {
    const reply = await post('/api/dev/echo', form(b), { 'content-type': type });
    expect(reply.code).toBe(0);
  });
});
