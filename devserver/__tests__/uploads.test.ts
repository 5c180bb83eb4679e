import { OnboardingEndpoints } from '../../src/net/api/onboarding';
import { rawRequest } from '../client';
import { employerAccounts } from '../fixtures/accounts';
import { createDevServer, type DevServer } from '../server';
import { UploadStore } from '../uploads';
import { fileForm } from '../testing/standIn';

let server: DevServer;
const [first, second] = employerAccounts;

beforeAll(async () => {
  server = createDevServer({ webDir: null });
  await server.listen();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(24, 1)]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(24, 2)]);
const HTML = Buffer.from('<html><script>fetch("/x?t="+localStorage.token)</script></html>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"></svg>');
const JS = Buffer.from('alert(document.cookie)');

const form = fileForm;

async function upload(filename: string, type: string, data: Buffer, token = first.token) {
  const { body, contentType } = form(filename, type, data);
  const res = await rawRequest(`${server.url}${OnboardingEndpoints.upload}`, {
    method: 'POST',
    headers: { token, 'content-type': contentType },
    body,
  });
  return (JSON.parse(res.text) as { data: { url: string; message: string } }).data;
}

describe('an upload is served as the picture its bytes are', () => {
  it.each([
    ['a PNG labelled as a web page', 'licence.png', 'text/html', PNG, 'image/png', /\.png$/],
    ['a PNG labelled UTF-7', 'licence.png', 'text/html; charset=utf-7', PNG, 'image/png', /\.png$/],
    ['a JPEG named .png', 'licence.png', 'image/png', JPEG, 'image/jpeg', /\.jpg$/],
  ])('%s', async (_label, filename, claimed, data, served, name) => {
    const { url, message } = await upload(filename, claimed, data);
    expect(message).toBe('');
    expect(url).toMatch(name);

    const res = await rawRequest(url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(served);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(res.headers['content-security-policy']).toMatch(/default-src 'none'.*sandbox/);
  });

  it.each([
    ['a web page named .png', 'licence.png', 'text/html', HTML],
    ['an SVG picture with a script', 'licence.svg', 'image/svg+xml', SVG],
    ['a script', 'licence.js', 'application/javascript', JS],
    ['a web page claiming to be a PNG', 'licence.png', 'image/png', HTML],
  ])('%s is refused and stores nothing', async (_label, filename, claimed, data) => {
    expect(await upload(filename, claimed, data)).toEqual({ url: '', message: '请上传图片文件' });
    expect(server.state.uploads.totalBytes).toBe(0);
  });

  it('a missing file answers 404 with the same guards', async () => {
    const res = await rawRequest(`${server.url}/api/dev/files/0123456789abcdef.png`);
    expect(res.status).toBe(404);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('one account uploads at a bounded rate over all its sessions; another account is not held back', async () => {
    const again = server.state.issueToken(server.state.findOrCreateAccount(first.mobile), 'MEMBER_APP');
    const answers = [];
    for (let i = 0; i < 31; i++)
      answers.push(await upload('licence.png', 'image/png', PNG, i < 15 ? first.token : again));
    expect(answers.slice(0, 30).every((a) => a.url !== '')).toBe(true);
    expect(answers[30]).toEqual({ url: '', message: '上传过于频繁，请稍后再试' });
    expect(await upload('licence.png', 'image/png', PNG, first.token)).toEqual(answers[30]);
    expect((await upload('licence.png', 'image/png', PNG, second.token)).url).not.toBe('');
  });
});

describe('the upload store', () => {
  it('keeps every upload under one budget, the oldest first out', () => {
    const store = new UploadStore({ budgetBytes: 100, perAccount: 99, windowMs: 1000 });
    for (let i = 0; i < 5; i++) expect(store.put(`f${i}`, Buffer.alloc(30, i))).toBe(true);

    expect(['f0', 'f1', 'f2', 'f3', 'f4'].map((n) => store.has(n))).toEqual([false, false, true, true, true]);
    expect(store.totalBytes).toBe(90);
    expect(store.put('huge', Buffer.alloc(101))).toBe(false);
    expect(store.has('f4')).toBe(true);
  });

  it('lets an account upload again once its window has passed', () => {
    let now = 1_000_000;
    const store = new UploadStore({ budgetBytes: 100, perAccount: 2, windowMs: 60_000 }, () => now);
    expect([store.admit('a'), store.admit('a'), store.admit('a'), store.admit('b')]).toEqual([true, true, false, true]);
    now += 60_001;
    expect(store.admit('a')).toBe(true);
  });

  it('a reset forgets every upload', async () => {
    const { url } = await upload('licence.png', 'image/png', PNG);
    server.reset();
    expect((await rawRequest(url)).status).toBe(404);
  });
});
