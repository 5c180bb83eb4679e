import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { DevServerClient, rawRequest } from '../client';
import { createDevServer, type DevServer, LOG_BUDGET_BYTES, LOG_PREFIX_BYTES } from '../server';
import { computeSign } from '../sign';

const CONSTANT = 'abcdefghijklmno';
const TS = '1700000000000';
let server: DevServer;
let dev: DevServerClient;

// Full collections (Buffers are freed by callbacks that run after one) before each reading, so
// the number is what is still held.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
async function held(): Promise<number> {
  for (let i = 0; i < 3; i++) {
    gc();
    await new Promise((resolve) => setImmediate(resolve));
  }
  const { heapUsed, external, arrayBuffers } = process.memoryUsage();
  return heapUsed + external + arrayBuffers;
}

beforeAll(async () => {
  server = createDevServer({ webDir: null, signConstant: CONSTANT, control: true });
  await server.listen();
  dev = new DevServerClient(server.url);
});
afterAll(() => server.close());
beforeEach(() => dev.reset());

const MB = 1024 * 1024;

function post(body: Buffer, signed: boolean) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (signed) Object.assign(headers, { timestamp: TS, sign: computeSign(CONSTANT, body, TS) });
  return rawRequest(`${server.url}/api/dev/echo`, { method: 'POST', headers, body });
}

describe('the request log keeps a bounded prefix of what it saw', () => {
  it('30 posts of 19 MB leave memory bounded and the log readable', async () => {
    const body = Buffer.from(`{"blob":"${'a'.repeat(19 * MB - 11)}"}`);
    expect(body.length).toBe(19 * MB);
    const before = await held();
    for (let i = 0; i < 30; i++) {
      // Half of them signed, so the route answers with the whole blob and the reply is large too.
      const res = await post(body, i % 2 === 0);
      expect(res.status).toBe(200);
    }
    const grown = (await held()) - before;
    // Whole bodies and replies would be over a gigabyte; the log may keep its budget and little else.
    expect(grown).toBeLessThan(LOG_BUDGET_BYTES * 2);

    const log = await dev.log();
    expect(log.at(-1)?.seq).toBe(30);
    expect(log).toHaveLength(30);
    for (const entry of log) {
      expect(entry).toMatchObject({ bodyBytes: 19 * MB, bodyTruncated: true });
      expect(entry.body).toHaveLength(LOG_PREFIX_BYTES);
      expect(body.subarray(0, LOG_PREFIX_BYTES).toString()).toBe(entry.body);
    }
    const signedReply = log.find((e) => e.seq % 2 === 1)?.reply;
    expect(signedReply).toMatchObject({ status: 200, bodyTruncated: true });
    expect(signedReply!.bodyBytes).toBeGreaterThan(19 * MB);
    expect(JSON.stringify(log).length).toBeLessThan(LOG_BUDGET_BYTES);
  }, 180000);

  it.each([
    ['a short body', '{"a":1}', '{"a":1}', false],
    ['the empty body', '', '', false],
    [
      'a long Chinese body cut inside a character',
      `"a${'职'.repeat(LOG_PREFIX_BYTES)}"`,
      `"a${'职'.repeat(Math.floor((LOG_PREFIX_BYTES - 2) / 3))}`,
      true,
    ],
  ])('%s is kept whole up to the prefix, with its length in bytes', async (_label, text, keptBody, truncated) => {
    await post(Buffer.from(text), false);
    const [entry] = await dev.log();
    expect(entry).toMatchObject({ body: keptBody, bodyBytes: Buffer.byteLength(text), bodyTruncated: truncated });
    expect(entry.reply).toMatchObject({ status: 200, bodyTruncated: false });
  });

  it('beyond its byte budget the log drops its oldest entries and keeps the newest', async () => {
    const body = Buffer.from(`"${'b'.repeat(LOG_PREFIX_BYTES + 1000)}"`);
    const posts = Math.ceil((LOG_BUDGET_BYTES / LOG_PREFIX_BYTES) * 1.5);
    for (let i = 0; i < posts; i++) await post(body, true);
    const log = await dev.log();
    expect(log.length).toBeGreaterThan(0);
    expect(log.length).toBeLessThan(posts);
    expect(log.map((e) => e.seq)).toEqual(Array.from({ length: log.length }, (_, i) => posts - log.length + 1 + i));
    expect(JSON.stringify(log).length).toBeLessThan(LOG_BUDGET_BYTES);
  }, 60000);
});
