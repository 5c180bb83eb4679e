import type { IncomingHttpHeaders } from 'node:http';
import { BAD_PARAMS, type Envelope, RawReply } from './envelope';
import { declaresMultipart, type FormPart } from './multipart';
import type { DevState, Session } from './state';

export type RouteResult = Envelope | RawReply;

/** What a handler sees of one request. */
export interface RouteContext {
  method: string;
  path: string;
  /** Values of ":name" segments of the route's path. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** The fields of a body that really is a multipart form; undefined for any other body. */
  form: FormPart[] | undefined;
  /** The "token" header, empty when absent. */
  token: string;
  /** The session of the token; always set on routes that require one. */
  session: Session | undefined;
  state: DevState;
  config: DevConfig;
  /** The JSON body; a body that is not JSON, or is declared multipart, answers the parameter error envelope. */
  json(): unknown;
}

/** Secrets and fixed values shared with the app build. */
export interface DevConfig {
  smsCode: string;
  signConstant: string;
  amapAesKey: string;
}

export type Handler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

export interface RouteOptions {
  /** A route that needs a signed-in session answers 401 to an unknown or empty token. */
  session?: 'required';
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

/** Thrown by handlers (and `json()`) to answer with an envelope at once. */
export class EnvelopeError extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.msg ?? 'envelope');
  }
}

/** Exact paths with optional ":name" segments; one handler per method and path, fixed segments before ":name" ones. */
export class Router {
  private readonly routes: Route[] = [];

  get(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('POST', path, handler, options);
  }

  put(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('PUT', path, handler, options);
  }

  delete(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('DELETE', path, handler, options);
  }

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    const segments = split(path);
    const upper = method.toUpperCase();
    if (this.routes.some((r) => r.method === upper && r.segments.join('/') === segments.join('/'))) {
      throw new Error(`route registered twice: ${upper} ${path}`);
    }
    this.routes.push({ method: upper, segments, handler, options });
    return this;
  }

  /** Every registered method and path, as registered (":name" segments kept). */
  registered(): { method: string; path: string }[] {
    return this.routes.map((r) => ({ method: r.method, path: `/${r.segments.join('/')}` }));
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; options: RouteOptions; params: Record<string, string> } | undefined {
    const parts = split(path);
    let best: { route: Route; params: Record<string, string> } | undefined;
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase() || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const hit = route.segments.every((seg, i) => {
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = decodeURIComponent(parts[i]);
          return true;
        }
        return seg === parts[i];
      });
      // A fixed segment wins over a ":name" one, whichever file registered its route first.
      if (hit && (!best || moreSpecific(route.segments, best.route.segments))) best = { route, params };
    }
    return best && { handler: best.route.handler, options: best.route.options, params: best.params };
  }
}

/** Whether `a` has a fixed segment where `b` first has a ":name" one. */
function moreSpecific(a: string[], b: string[]): boolean {
  for (let i = 0; i < a.length; i += 1) {
    const aParam = a[i].startsWith(':');
    const bParam = b[i].startsWith(':');
    if (aParam !== bParam) return bParam;
  }
  return false;
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/**
 * Parses a JSON body, answering the parameter error envelope when it is not JSON or when the
 * request declared it a multipart form (a mislabelled body is never read as JSON).
 */
export function parseJsonBody(raw: Buffer, contentType?: string): unknown {
  if (declaresMultipart(contentType)) throw new EnvelopeError(BAD_PARAMS);
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new EnvelopeError(BAD_PARAMS);
  }
}

/** The body as a JSON object, or the parameter error envelope. */
export function bodyObject(ctx: RouteContext): Record<string, unknown> {
  const body = ctx.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new EnvelopeError(BAD_PARAMS);
  }
  return body as Record<string, unknown>;
}

export { RawReply };
