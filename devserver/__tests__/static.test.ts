import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createDevServer, type DevServer } from '../server';
import { rawRequest } from '../client';

let server: DevServer;
const root = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
const dist = path.join(root, 'dist');

beforeAll(async () => {
  mkdirSync(path.join(dist, '_expo'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html><div id="root"></div></html>');
  writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(root, 'secret.txt'), 'outside');
  mkdirSync(path.join(root, 'private'));
  writeFileSync(path.join(root, 'private', 'key.txt'), 'outside');
  // Links that lead out of the web folder, and one that stays inside it.
  symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'leak.txt'));
  symlinkSync(path.join(root, 'private'), path.join(dist, 'assets'));
  symlinkSync(path.join(dist, '_expo', 'app.js'), path.join(dist, 'alias.js'));
  server = createDevServer({ webDir: dist });
  await server.listen();
});
afterAll(() => server.close());

describe('the web build is served from the same origin', () => {
  it.each([
    ['/', 200, 'text/html', 'id="root"'],
    ['/login-sms', 200, 'text/html', 'id="root"'], // the app's own routes fall back to index.html
    ['/_expo/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/_expo/missing.js', 404, 'text/plain', 'Not found'],
    ['/../secret.txt', 404, 'text/plain', 'Not found'],
    ['/%2e%2e/secret.txt', 404, 'text/plain', 'Not found'],
    ['/leak.txt', 404, 'text/plain', 'Not found'], // a symlink to a file outside
    ['/assets/key.txt', 404, 'text/plain', 'Not found'], // a symlinked folder outside
    ['/alias.js', 200, 'text/javascript', 'console.log(1)'], // a symlink that stays inside
  ])('GET %s answers %i', async (p, status, type, text) => {
    const res = await rawRequest(`${server.url}${p}`);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toContain(text);
    expect(res.text).not.toContain('outside');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('an unknown API path is a JSON 404, never the page', async () => {
    const res = await rawRequest(`${server.url}/api/nothing/here`);
    expect(res.status).toBe(404);
    expect(JSON.parse(res.text)).toMatchObject({ code: 404 });
  });
});
