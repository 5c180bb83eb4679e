import { ApiReply } from './ApiReply';
import type { BaseEntity } from './BaseEntity';
import type { CancelHandle } from './CancelHandle';
import { HttpUtils, type HttpFailure, type OnHttpFailure } from './HttpUtils';

/** The options of HttpUtils, by method. */
export interface ApiGetOptions {
  params?: unknown;
  cancelToken?: CancelHandle;
  loading?: boolean;
  toast?: boolean;
}

export interface ApiSendOptions {
  data?: unknown;
  loading?: boolean;
}

export interface ApiDeleteOptions {
  data?: unknown;
  params?: unknown;
  loading?: boolean;
}

/**
 * The request road for callers: each request goes through HttpUtils (overlay, 401 and code 2,
 * toasts) and its reply is read by one of the readers of `ApiReply`, for example
 * `await Api.get(path, { loading: false }).record(BUserInfoModel)`.
 */
export class Api {
  static get(path: string, options: ApiGetOptions = {}): ApiReply {
    return send((onFailure) => HttpUtils.get(path, { ...options, onFailure }));
  }

  static post(path: string, options: ApiSendOptions = {}): ApiReply {
    return send((onFailure) => HttpUtils.post(path, { ...options, onFailure }));
  }

  static put(path: string, options: ApiSendOptions = {}): ApiReply {
    return send((onFailure) => HttpUtils.put(path, { ...options, onFailure }));
  }

  static delete(path: string, options: ApiDeleteOptions = {}): ApiReply {
    return send((onFailure) => HttpUtils.delete(path, { ...options, onFailure }));
  }
}

// Keeps why the request failed beside its reply, for the readers that tell failures apart.
function send(request: (onFailure: OnHttpFailure) => Promise<BaseEntity | undefined>): ApiReply {
  let failure: HttpFailure | undefined;
  const reply = request((f) => {
    failure = f;
  });
  return new ApiReply(reply, () => failure);
}
