/** The reply envelope of every endpoint. */
export interface Envelope {
  code?: number;
  msg?: string;
  data?: unknown;
}

export function ok(data: unknown = null, msg = '操作成功'): Envelope {
  return { code: 0, msg, data };
}

export function fail(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data };
}

export const SIGN_ERROR: Envelope = { code: 500, msg: '签名错误', data: null };
export const SESSION_EXPIRED: Envelope = { code: 401, msg: '登录已失效', data: null };
export const BAD_PARAMS: Envelope = { code: 500, msg: '请求参数错误', data: null };

/** A reply that is not an envelope: any status, body and content type. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly contentType = 'text/plain; charset=utf-8',
    readonly headers: Readonly<Record<string, string>> = {},
  ) {}
}
