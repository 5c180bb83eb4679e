import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** A reply of the recorded transport: a body (status 200), a status with a body, a failure, or no answer. */
export type RecordedReply =
  string | { status?: number; body: string } | { fail: string } | { hang: true } | (() => Promise<string>);

export interface SentRequest {
  method: string;
  /** The full URL with its serialised query, as it would go on the wire. */
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A stand-in for the HTTP transport in tests: keeps every request exactly as the client would send
 * it and answers from a queue (or from per-path answers), so the whole request road runs for real.
 */
export class RecordedTransport {
  readonly sent: SentRequest[] = [];
  /** Answers in order, one per request; an empty queue answers {"code":0}. */
  queue: RecordedReply[] = [];
  /** Answers by path, used before the queue. */
  readonly routes: Record<string, () => RecordedReply> = {};

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = axios.getUri(config);
    const path = new URL(url, 'http://localhost').pathname;
    this.sent.push({
      method: (config.method ?? '').toUpperCase(),
      url,
      path,
      headers: config.headers.toJSON() as Record<string, string>,
      body: config.data,
    });
    const reply = this.routes[path]?.() ?? this.queue.shift() ?? '{"code":0}';
    return answer(reply, config);
  };

  paths(): string[] {
    return this.sent.map((s) => s.path);
  }

  reset(): void {
    this.sent.length = 0;
    this.queue = [];
    for (const path of Object.keys(this.routes)) delete this.routes[path];
  }
}

async function answer(reply: RecordedReply, config: InternalAxiosRequestConfig) {
  if (typeof reply === 'function') return ok(await reply(), config);
  if (typeof reply === 'string') return ok(reply, config);
  if ('hang' in reply) {
    return new Promise<never>((_resolve, reject) => {
      config.signal?.addEventListener?.('abort', () => reject(new axios.CanceledError(undefined, undefined, config)));
    });
  }
  if ('fail' in reply) throw new AxiosError('failed', reply.fail, config);
  const status = reply.status ?? 200;
  const response = { data: reply.body, status, statusText: '', headers: {}, config, request: {} };
  if (status >= 200 && status < 300) return response;
  throw new AxiosError('status', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

function ok(body: string, config: InternalAxiosRequestConfig) {
  return { data: body, status: 200, statusText: '', headers: {}, config, request: {} };
}
