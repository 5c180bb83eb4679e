/*
 * Runs the HTTP server that stands in for the app's backend and can serve the web build. handle
 * checks the Host header, reads the body and passes the request to the control API, the API or the
 * static files. handleApi logs a request, checks its signature and lets a scripted reply go before
 * the matching route. Scripts, log, held responses and timers live in the closure of
 * createDevServer, so two servers in one process do not share them. reset clears these together
 * with the state.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';
import { Settings } from '../src/env/Settings';
import { type Envelope, RawReply, SESSION_EXPIRED, SIGN_ERROR } from './envelope';
import { type DevConfig, EnvelopeError, parseJsonBody, type RouteContext, type Router } from './router';
import { createRouter } from './routes';
import { computeSign, isSignedRequest } from './sign';
import { DEVICES, type Device, DevState } from './state';
import { serveStatic } from './static';
import type { LoggedRequest, ScriptedReply, ScriptRequest } from './types';
import { parseMultipart } from './multipart';
import { imControl } from './imControl';
import { attachIMSocket } from './imSocket';
import { createQrLoginKey } from './routes/settings';
import { textLimitRefusal } from './validate';

/** A body whose every text fits its field; a longer one answers the refusal at once. */
function checkedBody(path: string, body: unknown): unknown {
  const refused = textLimitRefusal(path, body);
  if (refused) throw new EnvelopeError(refused);
  return body;
}

export const DEFAULT_SMS_CODE = '123456';
const MAX_BODY = 20 * 1024 * 1024;
const MAX_LOG = 10000;
/** Bytes of each body and reply the log keeps; the rest is only counted. */
export const LOG_PREFIX_BYTES = 64 * 1024;
/** Bytes the whole log may hold; the oldest entries go first. */
export const LOG_BUDGET_BYTES = 16 * 1024 * 1024;
/** Set by the test runners (scripts/e2e.mjs) to mount the control API in a stand-in process. */
export const CONTROL_ENV = 'DEVSERVER_CONTROL';
/**
 * Kinds that exclude each other within one scripted reply; delayMs may go with any of them or
 * stand alone.
 */
const REPLY_KINDS = ['envelope', 'status', 'html', 'noAnswer', 'drop'] as const;

export interface DevServerOptions {
  /** Directory of the web build served at "/", resolved from the working directory; null serves none. */
  webDir?: string | null;
  /**
   * DEFAULT_SMS_CODE when left out; the two options below fall back to Settings.
   */
  smsCode?: string;
  signConstant?: string;
  amapAesKey?: string;
  /** Interface to listen on; loopback unless told otherwise. */
  host?: string;
  /** Extra routes, for tests that need an endpoint of their own. */
  routes?: (router: Router) => void;
  /**
   * Mounts the control API under "/__dev/" (scripts, log, reset, sessions). Only tests ask for
   * it: it can mint tokens and script any reply, so a plain `npm run web` leaves it off.
   */
  control?: boolean;
}

export interface DevServer {
  /** "http://127.0.0.1:PORT" once listening. */
  readonly url: string;
  /**
   * 0 until the server listens.
   */
  readonly port: number;
  readonly smsCode: string;
  readonly state: DevState;
  /** Requests received since the last reset, oldest first. */
  readonly log: readonly LoggedRequest[];
  /**
   * Without a port, or with 0, the system picks a free one. Resolves to url.
   */
  listen(port?: number): Promise<string>;
  /**
   * Cuts the open connections instead of waiting for their requests to finish.
   */
  close(): Promise<void>;
  /** Fixtures, sessions, scripts and the log back to their start. */
  reset(): void;
  /**
   * Queues replies under the same checks as the control API, and throws when one fails.
   */
  script(request: ScriptRequest): void;
}

/**
 * A refusal by the control API. handleControl turns it into a JSON error with this status; other
 * errors pass on to the catch around handle and end as a 500.
 */
class ControlError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

// The host part of a Host header ("127.0.0.1:8081", "[::1]:8081"), lower case.
function hostName(host: string): string {
  // Group 1 is a bracketed address or a name without colons. Other shapes, such as a bare ::1,
  // give the empty string, which is kept out of the allowed hosts.
  const m = /^(\[[^\]]*\]|[^:]*)(:\d+)?$/.exec(host.trim().toLowerCase());
  return m ? m[1] : '';
}

/** What the log keeps of a body: a prefix cut at a character boundary, its full length and whether it was cut. */
function kept(body: Buffer | string): { body: string; bodyBytes: number; bodyTruncated: boolean } {
  // Counts bytes, not characters: a Chinese character is one unit of string length but three bytes
  // in UTF-8.
  const bytes = typeof body === 'string' ? Buffer.byteLength(body) : body.length;
  if (bytes <= LOG_PREFIX_BYTES) {
    return { body: typeof body === 'string' ? body : body.toString('utf8'), bodyBytes: bytes, bodyTruncated: false };
  }
  // A unit of string length takes at least one byte, so this many units fill the prefix without
  // encoding the whole text.
  const buf = typeof body === 'string' ? Buffer.from(body.slice(0, LOG_PREFIX_BYTES), 'utf8') : body;
  // A stream decode drops a character cut in half at the end instead of mangling it.
  const prefix = new TextDecoder().decode(buf.subarray(0, LOG_PREFIX_BYTES), { stream: true });
  return { body: prefix, bodyBytes: bytes, bodyTruncated: true };
}

// Roughly what an entry holds in memory, for the log's budget.
function sizeOf(entry: LoggedRequest): number {
  // Text is counted at two bytes a character, on top of a flat 256 for the entry.
  let size = 256 + entry.path.length + entry.body.length * 2 + (entry.reply ? entry.reply.body.length * 2 : 0);
  for (const [k, v] of entry.rawHeaders) size += (k.length + v.length) * 4; // kept twice, as headers and rawHeaders
  for (const [k, v] of Object.entries(entry.query)) size += (k.length + String(v).length) * 2;
  return size;
}

/**
 * Builds the server and its state but opens no port; that waits for listen.
 */
export function createDevServer(options: DevServerOptions = {}): DevServer {
  const config: DevConfig = {
    smsCode: options.smsCode ?? DEFAULT_SMS_CODE,
    signConstant: options.signConstant ?? Settings.signConstant,
    amapAesKey: options.amapAesKey ?? Settings.amapAesKey,
  };
  const webRoot = options.webDir === null ? null : path.resolve(options.webDir ?? 'dist');
  const host = options.host ?? '127.0.0.1';
  // Loopback names, and the interface it was told to listen on when that is a name a client can use.
  const allowedHosts = new Set(LOOPBACK_HOSTS);
  const bound = hostName(host.includes(':') && !host.startsWith('[') ? `[${host}]` : host);
  if (bound !== '' && bound !== '0.0.0.0' && bound !== '[::]') allowedHosts.add(bound);
  const allowHost = (header: string | undefined) => header !== undefined && allowedHosts.has(hostName(header));
  const router = createRouter();
  options.routes?.(router);
  const state = new DevState(config.smsCode);
  const scripts = new Map<string, ScriptedReply[]>();
  // Responses that a noAnswer script leaves open, kept so that reset and close can end them.
  const held = new Set<ServerResponse>();
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let log: LoggedRequest[] = [];
  // The size last counted for an entry. The keys are weak, so entries dropped from the log can be
  // freed.
  const sizes = new WeakMap<LoggedRequest, number>();
  let logBytes = 0;
  let seq = 0;
  let port = 0;

  // The query is not part of the key, so a script applies to a path whatever its parameters.
  const scriptKey = (method: string, p: string) => `${method.toUpperCase()} ${p}`;

  function addScript(request: ScriptRequest): void {
    if (typeof request.method !== 'string' || typeof request.path !== 'string' || !Array.isArray(request.replies)) {
      throw new ControlError('script needs method, path and replies');
    }
    // The replies are all checked before one is queued, so a bad one leaves the queue as it was.
    for (const reply of request.replies) {
      const kinds = REPLY_KINDS.filter((k) => reply[k] !== undefined);
      if (kinds.length > 1) throw new ControlError(`one reply can't be ${kinds.join(' and ')}`);
      if (
        reply.status !== undefined &&
        !(Number.isInteger(reply.status) && reply.status >= 100 && reply.status <= 599)
      ) {
        throw new ControlError('status must be an HTTP status');
      }
      if (reply.delayMs !== undefined && !(typeof reply.delayMs === 'number' && reply.delayMs >= 0)) {
        throw new ControlError('delayMs must be a number of milliseconds');
      }
    }
    const key = scriptKey(request.method, request.path);
    // Appends to what is still waiting. The new array also keeps the shift in handleApi from using
    // up the caller's own list.
    scripts.set(key, [...(scripts.get(key) ?? []), ...request.replies]);
  }

  function clearLog(): void {
    // Replaces the array, so a log handed out earlier keeps its entries but receives no new ones.
    log = [];
    logBytes = 0;
  }

  // Counts an entry (again, once its reply is in) and drops the oldest beyond the count or the budget.
  function account(entry: LoggedRequest): void {
    // Adds the difference alone: an entry counted at 1000 that grows to 1500 with its reply adds
    // 500, not another 1500.
    const before = sizes.get(entry) ?? 0;
    const after = sizeOf(entry);
    sizes.set(entry, after);
    logBytes += after - before;
    let drop = 0;
    // The newest entry stays even when it exceeds the budget by itself. Drops are counted first
    // and removed in one splice.
    while (drop < log.length - 1 && (log.length - drop > MAX_LOG || logBytes > LOG_BUDGET_BYTES)) {
      logBytes -= sizes.get(log[drop]) ?? 0;
      drop++;
    }
    if (drop > 0) log.splice(0, drop);
  }

  function reset(): void {
    state.reset();
    scripts.clear();
    clearLog();
    seq = 0;
    for (const t of timers) clearTimeout(t);
    timers.clear();
    // These clients are still waiting for an answer; closing the connection ends the wait.
    for (const res of held) res.destroy();
    held.clear();
  }

  function send(
    res: ServerResponse,
    entry: LoggedRequest | undefined,
    status: number,
    body: string | Buffer,
    type: string,
    headers: Readonly<Record<string, string>> = {},
  ) {
    // An answer that comes too late, after the client left or another answer ended the response,
    // is discarded and not logged.
    if (res.destroyed || res.writableEnded) return;
    if (entry) {
      entry.reply = { status, ...kept(body) };
      // The entry may have left the log while its request ran. Counting it then would add bytes
      // that no later drop takes off again.
      if (log.includes(entry)) account(entry);
    }
    // The type and length come after the spread, so they win over extra headers with the same
    // lower-case names.
    res.writeHead(status, { ...headers, 'content-type': type, 'content-length': Buffer.byteLength(body) });
    res.end(body);
  }

  function sendJson(res: ServerResponse, entry: LoggedRequest | undefined, status: number, value: unknown) {
    send(res, entry, status, JSON.stringify(value), 'application/json; charset=utf-8');
  }

  function sendResult(res: ServerResponse, entry: LoggedRequest | undefined, result: Envelope | RawReply) {
    if (result instanceof RawReply) send(res, entry, result.status, result.body, result.contentType, result.headers);
    else sendJson(res, entry, 200, result);
  }

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });
  }

  // True means the request is dealt with, even if nothing was sent; false lets the route answer.
  // The delay comes first, whatever the kind.
  async function answerScripted(reply: ScriptedReply, res: ServerResponse, entry: LoggedRequest): Promise<boolean> {
    if (reply.delayMs) await wait(reply.delayMs);
    // The client may have left during the delay.
    if (res.destroyed) return true;
    if (reply.noAnswer) {
      held.add(res);
      // Removes a client that gives up, so held does not grow with dead responses.
      res.on('close', () => held.delete(res));
      return true;
    }
    if (reply.drop) {
      // Cuts the connection without an HTTP answer, which a client sees as a network failure.
      res.socket?.destroy();
      return true;
    }
    if (reply.envelope !== undefined) {
      sendJson(res, entry, 200, reply.envelope);
      return true;
    }
    if (reply.html !== undefined) {
      send(res, entry, 200, reply.html, 'text/html; charset=utf-8');
      return true;
    }
    if (reply.status !== undefined) {
      // Text goes out as it is, a missing body as empty text and other values as JSON. The default
      // content type follows the same split.
      const text =
        typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
      const type =
        reply.contentType ??
        (typeof reply.body === 'string' || reply.body === undefined
          ? 'text/plain; charset=utf-8'
          : 'application/json; charset=utf-8');
      send(res, entry, reply.status, text, type);
      return true;
    }
    return false; // a delay only: the route answers
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
    const rawHeaders: [string, string][] = [];
    // Node lists names and values in turn, hence the step of two. This form keeps the spelling,
    // order and repeats that the headers object loses.
    for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) rawHeaders.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
    const query: Record<string, string | string[]> = {};
    for (const key of new Set(url.searchParams.keys())) {
      const all = url.searchParams.getAll(key);
      // a=1 is logged as a plain string, a=1&a=2 as a list.
      query[key] = all.length === 1 ? all[0] : all;
    }
    const entry: LoggedRequest = {
      seq: ++seq,
      time: Date.now(),
      method,
      path: url.pathname,
      query,
      headers,
      rawHeaders,
      ...kept(raw),
    };
    // Logged before the checks, so refused and unmatched requests show up too. account has to
    // follow the push, because its loop goes by the length of the log.
    log.push(entry);
    account(entry);

    // Only a body that really is a form skips the signature; one merely labelled so is checked.
    const form = parseMultipart(raw, req.headers['content-type']);
    // The gateway checks the signature before anything else answers.
    if (isSignedRequest(method, form)) {
      const sign = headers['sign'];
      const timestamp = headers['timestamp'];
      // The sign is computed over the raw bytes, since JSON parsed and written again could differ
      // from what was signed. A mismatch is an HTTP 200 with the error in the envelope.
      if (!sign || !timestamp || sign !== computeSign(config.signConstant, raw, timestamp)) {
        sendJson(res, entry, 200, SIGN_ERROR);
        return;
      }
    }

    const queue = scripts.get(scriptKey(method, url.pathname));
    // One reply for one request, in the order queued. A reply that is just a delay is used up as
    // well.
    const scripted = queue?.shift();
    // An empty queue has to go: isApi takes a path found in scripts for an API path, so a static
    // page scripted once would get a 404 from then on instead of its file.
    if (queue && queue.length === 0) scripts.delete(scriptKey(method, url.pathname));
    if (scripted && (await answerScripted(scripted, res, entry))) return;

    const match = router.match(method, url.pathname);
    if (!match) {
      sendJson(res, entry, 404, { code: 404, msg: '接口不存在', data: null });
      return;
    }
    const token = headers['token'] ?? '';
    const session = state.sessionOf(token);
    // Other routes get the session as it is, possibly undefined, and decide for themselves.
    if (match.options.session === 'required' && !session) {
      sendJson(res, entry, 200, SESSION_EXPIRED);
      return;
    }
    // The wrapper lets a body that parses to null or undefined be remembered as well.
    let parsed: { value: unknown } | undefined;
    const ctx: RouteContext = {
      method,
      path: url.pathname,
      params: match.params,
      query: url.searchParams,
      headers: req.headers,
      rawBody: raw,
      form,
      token,
      session,
      state,
      config,
      // Parsed and checked at the first call, then reused. Because the handler makes that call, an
      // EnvelopeError thrown here reaches the catch below and becomes a normal answer.
      json: () =>
        (parsed ??= { value: checkedBody(url.pathname, parseJsonBody(raw, req.headers['content-type'])) }).value,
    };
    try {
      sendResult(res, entry, await match.handler(ctx));
    } catch (e) {
      // An expected refusal travels as HTTP 200 with the error in the envelope; anything else is
      // logged to the console and becomes a 500.
      if (e instanceof EnvelopeError) {
        sendJson(res, entry, 200, e.envelope);
      } else {
        console.error(`[devserver] ${method} ${url.pathname} failed:`, e);
        sendJson(res, entry, 500, { code: 500, msg: '服务器内部错误', data: null });
      }
    }
  }

  // The control API answers only the test runner on this machine: a loopback Host (no DNS
  // rebinding), no page of another origin, and JSON bodies (a cross-site form or text/plain post can't send one).
  function checkControlCaller(req: IncomingMessage, method: string): void {
    const host = req.headers.host ?? '';
    if (!LOOPBACK_HOSTS.has(hostName(host))) throw new ControlError('the control API answers loopback hosts only', 403);
    const origin = req.headers.origin;
    // The origin must be this same host and port over http. A request without an Origin header
    // passes, as tools outside a browser usually send none.
    if (origin !== undefined && origin !== `http://${host}`) {
      throw new ControlError('the control API answers no other origin', 403);
    }
    // This covers calls without input too: a reset or a DELETE of the log also needs the JSON
    // content type.
    if (method !== 'GET' && method !== 'HEAD') {
      const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      if (type !== 'application/json') throw new ControlError('the control API takes JSON bodies only', 415);
    }
  }

  function handleControl(req: IncomingMessage, method: string, url: URL, raw: Buffer, res: ServerResponse): void {
    // Trailing slashes are dropped, so GET /__dev/log/ reaches the same case as GET /__dev/log.
    const route = `${method} ${url.pathname.replace(/\/+$/, '')}`;
    // Parsed on demand, so a route that takes no input does not fail on a malformed body. No body
    // at all reads as an empty object.
    const body = () => {
      try {
        return (raw.length ? JSON.parse(raw.toString('utf8')) : {}) as Record<string, unknown>;
      } catch {
        throw new ControlError('body must be JSON');
      }
    };
    try {
      checkControlCaller(req, method);
      switch (route) {
        case 'GET /__dev/info':
          return sendJson(res, undefined, 200, { smsCode: config.smsCode });
        case 'POST /__dev/script':
          addScript(body() as unknown as ScriptRequest);
          return sendJson(res, undefined, 200, { ok: true });
        case 'GET /__dev/log':
          return sendJson(res, undefined, 200, { requests: log });
        case 'DELETE /__dev/log':
          clearLog();
          return sendJson(res, undefined, 200, { ok: true });
        case 'POST /__dev/reset':
          reset();
          return sendJson(res, undefined, 200, { ok: true });
        case 'POST /__dev/session': {
          const { mobile, device } = body();
          if (typeof mobile !== 'string' || !DEVICES.includes(device as Device)) {
            throw new ControlError('session needs mobile and device (USER_APP or MEMBER_APP)');
          }
          const token = state.issueToken(state.findOrCreateAccount(mobile), device as Device);
          return sendJson(res, undefined, 200, { token });
        }
        case 'POST /__dev/im/drop':
          return sendJson(res, undefined, 200, { dropped: imSocket.drop() });
        case 'POST /__dev/qr-login':
          return sendJson(res, undefined, 200, { key: createQrLoginKey(state, body().key) });
        default: {
          // Tried after the fixed cases; without a result from it, the 404 follows.
          const im = imControl(route, body, state);
          if (im) return sendJson(res, undefined, im.status, im.body);
          return sendJson(res, undefined, 404, { error: `no control endpoint ${route}` });
        }
      }
    } catch (e) {
      if (!(e instanceof ControlError)) throw e;
      sendJson(res, undefined, e.status, { error: e.message });
    }
  }

  // Methods other than GET and HEAD count as API, so a mistyped POST gets the JSON 404 and not a
  // page. A GET outside /api/ is API when a route matches or a script waits for it.
  function isApi(method: string, pathname: string): boolean {
    if (pathname.startsWith('/api/')) return true;
    if (method !== 'GET' && method !== 'HEAD') return true;
    return router.match(method, pathname) !== undefined || scripts.has(scriptKey(method, pathname));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // The base is there so that a bare path parses as a URL; its host name is not used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // A page that rebinds its own name to this machine reaches nothing: no route, file or state answers it.
    if (!allowHost(req.headers.host)) {
      // Nobody will read this body, so it is drained to let the connection finish.
      req.resume();
      send(res, undefined, 403, 'This stand-in answers loopback hosts only', 'text/plain; charset=utf-8');
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      // Counted as the chunks arrive, so a body over 20 MiB is refused before the rest is
      // gathered.
      if (size > MAX_BODY) {
        send(res, undefined, 413, 'Payload too large', 'text/plain; charset=utf-8');
        return;
      }
      chunks.push(chunk as Buffer);
    }
    const raw = Buffer.concat(chunks);
    // Without control set to true, these paths are handled like any other.
    if (options.control === true && (url.pathname === '/__dev' || url.pathname.startsWith('/__dev/'))) {
      handleControl(req, method, url, raw, res);
    } else if (isApi(method, url.pathname)) {
      await handleApi(req, res, url, raw);
    } else if (webRoot) {
      await serveStatic(webRoot, url.pathname, method === 'HEAD', res);
    } else {
      send(res, undefined, 404, 'Not found', 'text/plain; charset=utf-8');
    }
  }

  const server: Server = createServer((req, res) => {
    // handle is async, so its failures arrive here instead of as an unhandled rejection. Once
    // headers are out, a 500 can't be sent any more and the response is cut off.
    handle(req, res).catch((e: unknown) => {
      console.error('[devserver] request failed:', e);
      if (!res.headersSent) send(res, undefined, 500, 'Internal error', 'text/plain; charset=utf-8');
      else res.destroy();
    });
  });
  // The IM service both sides share, on the same origin as the API.
  const imSocket = attachIMSocket(server, () => state.im, allowHost);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    get url() {
      // The port is unknown until listen has its address, so an early read fails at once instead
      // of giving a URL with port 0.
      if (!port) throw new Error('the stand-in is not listening yet');
      return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
    },
    get port() {
      return port;
    },
    smsCode: config.smsCode,
    state,
    // A getter, because clearLog replaces the array; a plain property would go on showing the old
    // one.
    get log() {
      return log;
    },
    listen(wanted = 0) {
      return new Promise<string>((resolve, reject) => {
        // A port already in use is reported as an error event. The listener comes off once the
        // server listens, as the promise is settled by then.
        server.once('error', reject);
        server.listen(wanted, host, () => {
          server.off('error', reject);
          // Has to be set before this.url is read, which throws while the port is 0. Since this is
          // the returned object, call listen as its method, not detached from it.
          port = (server.address() as AddressInfo).port;
          resolve(this.url);
        });
      });
    },
    close() {
      imSocket.close();
      for (const t of timers) clearTimeout(t);
      timers.clear();
      for (const res of held) res.destroy();
      held.clear();
      return new Promise<void>((resolve) => {
        // Lets close be called before listen, or a second time, without waiting.
        if (!server.listening) return resolve();
        // New connections are stopped first and the open ones cut afterwards; the callback runs
        // once those have ended.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
    reset,
    script: addScript,
  };
}
