import http from 'node:http';
import type { Device } from './state';
import type { LoggedRequest, ScriptedReply } from './types';

export interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/**
 * One HTTP request over node:http. Tests use this rather than fetch: under jest-expo the global
 * fetch is a stub that never reaches a socket.
 */
export function rawRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const headers = { ...init.headers };
    // Node frames DELETE bodies only with an explicit length.
    if (init.body !== undefined) headers['content-length'] = String(Buffer.byteLength(init.body));
    const req = http.request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  });
}

/** The stand-in's control API under "/__dev/", for tests (a stand-in created with `control: true`). */
export class DevServerClient {
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    // The control API takes JSON only, also for calls without a body.
    const res = await rawRequest(`${this.baseUrl}${path}`, {
      method,
      headers: method === 'GET' ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const parsed = res.text ? (JSON.parse(res.text) as T & { error?: string }) : ({} as T & { error?: string });
    if (res.status !== 200) throw new Error(`${method} ${path}: ${res.status} ${parsed.error ?? res.text}`);
    return parsed;
  }

  /** Queues the next replies of `method` `path` (the path without its query). */
  async script(method: string, path: string, ...replies: ScriptedReply[]): Promise<void> {
    await this.call('POST', '/__dev/script', { method, path, replies });
  }

  /** Requests received since the last reset or clear, oldest first; optionally only one method and path. */
  async log(filter: { method?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const { requests } = await this.call<{ requests: LoggedRequest[] }>('GET', '/__dev/log');
    return requests.filter(
      (r) =>
        (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || r.path === filter.path),
    );
  }

  async lastRequest(method: string, path: string): Promise<LoggedRequest | undefined> {
    return (await this.log({ method, path })).at(-1);
  }

  async clearLog(): Promise<void> {
    await this.call('DELETE', '/__dev/log');
  }

  async reset(): Promise<void> {
    await this.call('POST', '/__dev/reset');
  }

  /** A signed-in session without the SMS round trip. */
  async session(mobile: string, device: Device): Promise<string> {
    return (await this.call<{ token: string }>('POST', '/__dev/session', { mobile, device })).token;
  }

  async smsCode(): Promise<string> {
    return (await this.call<{ smsCode: string }>('GET', '/__dev/info')).smsCode;
  }
}
