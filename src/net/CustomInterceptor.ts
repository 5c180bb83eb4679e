import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { Settings } from '@/env/Settings';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { SessionState } from '@/state/SessionState';
import { CommonUtils } from '@/utils/CommonUtils';

import { BaseEntity } from './BaseEntity';

/** Axios error code of a failure inside our interceptors (treated like a failed connection). */
export const ERR_INTERCEPTOR = 'ERR_INTERCEPTOR';

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** null, undefined and "null" travel as empty texts in a GET query. */
export function cleanQuery(params: unknown): Record<string, unknown> | undefined {
  if (params === undefined || params === null) return undefined;
  return flatQuery(params) ?? roundTrip(params);
}

function roundTrip(params: unknown): Record<string, unknown> {
  const parsed = JSON.parse(JSON.stringify(params)) as Record<string, unknown>;
  // JSON drops a key whose value is undefined; it travels empty like null. (An object with its
  // own toJSON is taken as that method writes it.)
  const source =
    typeof params === 'object' && params !== null && !('toJSON' in params)
      ? (params as Record<string, unknown>)
      : undefined;
  const plain: Record<string, unknown> = {};
  for (const key of Object.keys(source ?? parsed)) {
    if (Object.prototype.hasOwnProperty.call(parsed, key)) {
      const v = parsed[key];
      put(plain, key, v === null || v === 'null' ? '' : v);
    } else if (source?.[key] === undefined) {
      put(plain, key, '');
    }
  }
  return plain;
}

// An own key even when it is named "__proto__".
function put(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

// The usual query, a plain object of texts, numbers and booleans, is cleaned without the JSON round
// trip, to the same result. Anything else (nested values, toJSON, BigInt) takes the round trip,
// over the values as they were read once.
function flatQuery(params: unknown): Record<string, unknown> | undefined {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return undefined;
  const proto = Object.getPrototypeOf(params) as unknown;
  if ((proto !== Object.prototype && proto !== null) || 'toJSON' in params) return undefined;
  const source = params as Record<string, unknown>;
  const keys = Object.keys(source);
  const values = new Array<unknown>(keys.length);
  let flat = true;
  for (let i = 0; i < keys.length; i++) {
    const v = source[keys[i]];
    values[i] = v;
    if (keys[i] === '__proto__' || (typeof v === 'object' && v !== null) || typeof v === 'bigint') flat = false;
  }
  if (!flat) {
    const copy = Object.create(null) as Record<string, unknown>;
    for (let i = 0; i < keys.length; i++) copy[keys[i]] = values[i];
    return roundTrip(copy);
  }
  const plain: Record<string, unknown> = {};
  for (let i = 0; i < keys.length; i++) {
    const v = values[i];
    switch (typeof v) {
      case 'string':
        plain[keys[i]] = v === 'null' ? '' : v;
        break;
      case 'number':
        // JSON writes -0 as 0 and NaN and the infinities as null.
        plain[keys[i]] = Number.isFinite(v) ? v + 0 : '';
        break;
      case 'boolean':
        plain[keys[i]] = v;
        break;
      case 'object':
      case 'undefined':
        plain[keys[i]] = '';
        break;
      default:
      // Functions and symbols are left out, as JSON leaves them out.
    }
  }
  return plain;
}

/** The signature the back end recomputes over exactly what it receives. */
export function signBody(bodyText: string, timestamp: string): string {
  return CommonUtils.toMD5(Settings.signConstant + bodyText + timestamp).toUpperCase();
}

/** Completes every request (session and device headers, query cleaning, signing, base URL) and reads the envelope. */
export class CustomInterceptor {
  /** The clock used for "timestamp"; tests pin it. */
  static now: () => number = () => Date.now();

  static async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    try {
      return await CustomInterceptor.complete(config);
    } catch (cause) {
      // Axios passes an interceptor's own error on as it is; callers of HttpUtils must get a failed
      // request instead (an unencodable body, a missing session), like a reply that cannot be read.
      if (cause instanceof AxiosError) throw cause;
      const message = cause instanceof Error ? cause.message : String(cause);
      throw new AxiosError(`bad request: ${message}`, ERR_INTERCEPTOR, config);
    }
  }

  private static async complete(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const session = Get.find(SessionState);
    // The token as it is when the request is issued, before the wait for the package information.
    const token = session.token;
    const version = await PackageInfo.version();
    const headers = config.headers instanceof AxiosHeaders ? config.headers : AxiosHeaders.from(config.headers);

    // Set in one call, in this order (axios checks each name of a single set against a pattern).
    const os = Platform.OS;
    const device: Record<string, string> = { token };
    const identity = session.bUserCurrentIdentity;
    if (identity) device.identity = identity;
    device.version = version;
    // Browsers refuse "Referer" from script; there the browser sets it.
    if (os !== 'web') device.Referer = `*.${Settings.refererDomain}`;
    device.platform = os === 'ios' ? 'ios' : 'android';
    device.deviceType = session.loginType === LoginUserType.C ? 'USER_APP' : 'MEMBER_APP';
    headers.set(device);

    const method = (config.method ?? 'get').toUpperCase();
    if (method === 'GET') {
      config.params = cleanQuery(config.params);
    } else if (!isMultipart(config.data)) {
      const body = config.data;
      const bodyText = body === undefined || body === null ? '' : JSON.stringify(body);
      const timestamp = String(CustomInterceptor.now());
      // The very text that is signed is what goes on the wire.
      config.data = bodyText === '' ? undefined : bodyText;
      if (bodyText !== '') headers.setContentType('application/json');
      headers.set('timestamp', timestamp);
      headers.set('sign', signBody(bodyText, timestamp));
    }

    config.headers = headers;
    config.baseURL = EnvironmentConfig.baseUrl;
    return config;
  }

  /** The body must be a JSON object holding a valid envelope; anything else fails the request. */
  static onResponse(response: AxiosResponse): AxiosResponse {
    try {
      const raw: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      response.data = BaseEntity.fromJson(raw);
      return response;
    } catch (cause) {
      // The reader's message quotes a piece of the body, and the request logger writes this
      // message: keep the detail only as the cause.
      const error = new AxiosError(
        'reply is not an envelope',
        ERR_INTERCEPTOR,
        response.config,
        response.request,
        response,
      );
      if (cause instanceof Error) error.cause = cause;
      throw error;
    }
  }

  static onError(error: unknown): Promise<never> {
    return Promise.reject(error);
  }
}
