import http from 'node:http';
import { computeSign } from './sign';
import type { Device } from './state';
import type {
  FakeIMCall,
  FakeIMDelivery,
  FakeIMFailure,
  FakeIMOp,
  FakeIMServerState,
} from '../src/platform/im/FakeIMProtocol';
import type { IMGroupChangeInfo, IMGroupTipsElem, IMMessage, IMUserFullInfo } from '../src/platform/im/IMTypes';
import type { RelayRecord } from './state';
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
/**
 * A request the way the app signs it (the "sign" header over the body and a fixed timestamp), with a token;
 * answers the parsed envelope. For tests that talk to an in-process stand-in.
 */
export async function signedRequest<T = unknown>(
  baseUrl: string,
  signConstant: string,
  request: { method: string; path: string; token: string; body?: unknown },
): Promise<T> {
  const raw = request.body === undefined ? undefined : JSON.stringify(request.body);
  const timestamp = '1700000000000';
  const res = await rawRequest(`${baseUrl}${request.path}`, {
    method: request.method,
    headers: {
      token: request.token,
      'content-type': 'application/json',
      timestamp,
      sign: computeSign(signConstant, raw ?? '', timestamp),
    },
    body: raw,
  });
  return JSON.parse(res.text) as T;
}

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

  /** A web sign-in code's key, as the web site would show it in its QR code. */
  async qrLoginKey(key?: string): Promise<string> {
    return (await this.call<{ key: string }>('POST', '/__dev/qr-login', key === undefined ? {} : { key })).key;
  }

  async smsCode(): Promise<string> {
    return (await this.call<{ smsCode: string }>('GET', '/__dev/info')).smsCode;
  }

  // ---- the IM service ----

  /** Delivers a message from anyone (staff, a peer, a group tip) as if the IM service had. */
  async imInject(
    delivery: Omit<FakeIMDelivery, 'elemType' | 'groupTips'> & { groupTips?: Partial<IMGroupTipsElem> },
  ): Promise<IMMessage> {
    return (await this.call<{ message: IMMessage }>('POST', '/__dev/im/inject', delivery)).message;
  }

  /** Ends every IM session of `userID` with "kicked offline". */
  async imKick(userID: string): Promise<void> {
    await this.call('POST', '/__dev/im/kick', { userID });
  }

  /** Cuts every IM socket of the app (as a lost network would); answers how many were open. */
  async imDropSockets(): Promise<number> {
    return (await this.call<{ dropped: number }>('POST', '/__dev/im/drop', {})).dropped;
  }

  /** Expires the signature of every IM session of `userID`. */
  async imExpire(userID: string): Promise<void> {
    await this.call('POST', '/__dev/im/expire', { userID });
  }

  /** The next `times` (default 1) calls of `op` fail. */
  async imFail(op: FakeIMOp, failure: FakeIMFailure = {}): Promise<void> {
    await this.call('POST', '/__dev/im/fail', { op, ...failure });
  }

  /** IM calls received, oldest first; optionally one operation only. */
  async imCalls(op?: FakeIMOp): Promise<FakeIMCall[]> {
    const { calls } = await this.call<{ calls: FakeIMCall[] }>('GET', '/__dev/im/calls');
    return op === undefined ? calls : calls.filter((c) => c.op === op);
  }

  async imClearCalls(): Promise<void> {
    await this.call('DELETE', '/__dev/im/calls');
  }

  /** sendImMsg relays since the last reset, accepted or refused. */
  async imRelays(): Promise<RelayRecord[]> {
    return (await this.call<{ relays: RelayRecord[] }>('GET', '/__dev/im/relays')).relays;
  }

  /** The IM service's whole state (a copy). */
  async imState(): Promise<FakeIMServerState> {
    return this.call<FakeIMServerState>('GET', '/__dev/im/state');
  }

  /** Fixes the IM clock (seconds since the epoch; null follows the real time). */
  async imSetClock(seconds: number | null): Promise<number | null> {
    return (await this.call<{ clock: number | null }>('POST', '/__dev/im/clock', { seconds })).clock;
  }

  /** Moves the IM clock on by `seconds`. */
  async imAdvanceClock(seconds: number): Promise<number | null> {
    return (await this.call<{ clock: number | null }>('POST', '/__dev/im/clock', { advance: seconds })).clock;
  }

  async imSetProfile(userID: string, profile: Omit<IMUserFullInfo, 'userID'>): Promise<void> {
    await this.call('POST', '/__dev/im/profile', { userID, ...profile });
  }

  async imCreateGroup(group: {
    groupID: string;
    groupName: string;
    members: string[];
    isAllMuted?: boolean;
    faceUrl?: string;
  }): Promise<void> {
    await this.call('POST', '/__dev/im/group', group);
  }

  /** Changes a group (1 name, 4 face, 8 mute all) and tells its members. */
  async imChangeGroup(groupID: string, changes: IMGroupChangeInfo[]): Promise<void> {
    await this.call('POST', '/__dev/im/group/change', { groupID, changes });
  }

  async imDismissGroup(groupID: string): Promise<void> {
    await this.call('POST', '/__dev/im/group/dismiss', { groupID });
  }
}
