import { ApiReply } from './ApiReply';
import type { CancelHandle } from './CancelHandle';
import { HttpUtils } from './HttpUtils';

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
    return new ApiReply(HttpUtils.get(path, options));
  }

  static post(path: string, options: ApiSendOptions = {}): ApiReply {
    return new ApiReply(HttpUtils.post(path, options));
  }

  static put(path: string, options: ApiSendOptions = {}): ApiReply {
    return new ApiReply(HttpUtils.put(path, options));
  }

  static delete(path: string, options: ApiDeleteOptions = {}): ApiReply {
    return new ApiReply(HttpUtils.delete(path, options));
  }
}
