import { DevServerClient, rawRequest, type RawResponse } from '../client';
import { createDevServer, type DevServer } from '../server';
import { computeSign } from '../sign';

const CONSTANT = 'abcdefghijklmno';

export interface Reply {
  code: number;
  msg: string;
  data: unknown;
}

/** One stand-in for a test file, reset before each test, and a signed call helper. */
export function standIn(options: { smsCode?: string } = {}) {
  let server: DevServer;
  let dev: DevServerClient;
  beforeAll(async () => {
    server = createDevServer({ webDir: null, control: true, signConstant: CONSTANT, ...options });
    await server.listen();
    dev = new DevServerClient(server.url);
  });
  afterAll(() => server.close());
  beforeEach(() => dev.reset());

  async function raw(method: string, path: string, token = '', body?: unknown): Promise<RawResponse> {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const timestamp = String(Date.now());
    return rawRequest(`${server.url}${path}`, {
      method,
      headers: {
        token,
        'content-type': 'application/json',
        timestamp,
        sign: computeSign(CONSTANT, text ?? '', timestamp),
      },
      body: text,
    });
  }

  return {
    get server() {
      return server;
    },
    get dev() {
      return dev;
    },
    raw,
    async call(method: string, path: string, token = '', body?: unknown): Promise<Reply> {
      return JSON.parse((await raw(method, path, token, body)).text) as Reply;
    },
  };
}

/** A multipart form with one file part "file". */
export function fileForm(filename: string, type: string, data: Buffer): { body: Buffer; contentType: string } {
  const boundary = 'qjboundary7MA4YWxkTrZu0gW';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}
