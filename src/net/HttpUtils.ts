import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestTransformer,
  type CreateAxiosDefaults,
} from 'axios';

import { DebugFlag } from '@/env/DebugFlag';
import { Settings } from '@/env/Settings';
// By its alias: Jest maps this module to Node's transport.
import { transportAdapter } from '@/net/transportAdapter';
import { Get } from '@/state/Get';
import { SessionState } from '@/state/SessionState';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';

import { AccountCancellationHandler } from './AccountCancellationHandler';
import { BaseEntity } from './BaseEntity';
import type { CancelHandle } from './CancelHandle';
import { CustomInterceptor } from './CustomInterceptor';
import { limitReply, MAX_REPLY_BYTES } from './limitReply';
import { makeRequestLogger, type LogSink } from './requestLogger';

export const NETWORK_ERROR_TEXT = '网络错误，请检查网络连接';
export const SERVER_ERROR_TEXT = '服务器异常，请稍后尝试';
export const DEFAULT_ERROR_TEXT = '出错了';

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Why a request gave no envelope: no reply (no connection, a request that could not be built),
 * a time-out or a cancellation; an error status or a reply too large to read; or a body that is
 * not an envelope.
 */
export type HttpFailure =
  | { kind: 'network'; reason: 'no-reply' | 'timeout' | 'cancelled' }
  | { kind: 'server'; status: number | undefined }
  | { kind: 'unreadable' };

/** Told why a request gave no envelope, before the request settles. */
export type OnHttpFailure = (failure: HttpFailure) => void;

interface RequestOptions {
  params?: unknown;
  data?: unknown;
  cancelToken?: CancelHandle;
  loading: boolean;
  toast: boolean;
  onUploadProgress?: (sent: number, total: number | undefined) => void;
  onFailure?: OnHttpFailure;
}

// A failure to reach the server (or of our own interceptors) reads as a network problem;
// time-outs, error statuses and cancellations as a server problem.
const SERVER_KINDS = new Set<string | undefined>([
  AxiosError.ECONNABORTED,
  AxiosError.ETIMEDOUT,
  AxiosError.ERR_BAD_RESPONSE,
  AxiosError.ERR_BAD_REQUEST,
  AxiosError.ERR_CANCELED,
]);

// Browsers report every failed connection as ERR_NETWORK; Node's transport passes the socket's
// own code (ECONNREFUSED, ENOTFOUND, ECONNRESET, ...). Both, and our interceptors' failures, are "other".
function isOtherKind(error: AxiosError): boolean {
  return !SERVER_KINDS.has(error.code);
}

function failureOf(error: unknown, cancelled: boolean): HttpFailure {
  if (cancelled || axios.isCancel(error)) return { kind: 'network', reason: 'cancelled' };
  if (!axios.isAxiosError(error)) return { kind: 'network', reason: 'no-reply' };
  switch (error.code) {
    case AxiosError.ERR_CANCELED:
      return { kind: 'network', reason: 'cancelled' };
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      return { kind: 'network', reason: 'timeout' };
    case AxiosError.ERR_BAD_RESPONSE:
    case AxiosError.ERR_BAD_REQUEST:
      return { kind: 'server', status: error.response?.status };
    default:
      // Our reply interceptor fails a body that is not an envelope; it has the response.
      return error.response ? { kind: 'unreadable' } : { kind: 'network', reason: 'no-reply' };
  }
}

function passStrings(): AxiosRequestTransformer[] {
  const defaults = axios.defaults.transformRequest;
  const list = Array.isArray(defaults) ? defaults : defaults ? [defaults] : [];
  // A signed body is already the exact text that was signed: it goes out untouched.
  return [
    (data, headers) =>
      typeof data === 'string' ? data : list.reduce((d, t) => t.call(undefined as never, d, headers), data),
  ];
}

/** The app's one HTTP client: overlay, envelope codes, failure toasts; the envelope or nothing. */
export class HttpUtils {
  private static single: HttpUtils | undefined;

  /** Where the request logger writes (development builds only). */
  static logSink: LogSink = (line) => console.info(line);
  /** The transport: the platform's own unless replaced (tests record requests or use Node's). */
  static adapter: AxiosAdapter | undefined = transportAdapter;

  readonly client: AxiosInstance;

  private static out = 0;
  private static settledAt = Date.now();

  /** Milliseconds since the last request settled; 0 while one is out. */
  static quietFor(): number {
    return HttpUtils.out > 0 ? 0 : Date.now() - HttpUtils.settledAt;
  }

  private constructor() {
    const useProxy = DebugFlag.isDebug && Settings.proxyHost !== '' && Settings.proxyPort !== '';
    // Keys left unset rather than set to undefined: axios merges every key of this config into each request.
    const config: CreateAxiosDefaults = {
      timeout: 30000,
      responseType: 'text',
      // A reply larger than any this app reads fails as a server error instead of being read whole.
      maxContentLength: MAX_REPLY_BYTES,
      transformResponse: [limitReply],
      transformRequest: passStrings(),
      // The back end uses no XSRF cookie. Left to its default, axios asks the browser's cookie store for one before
      // each same-origin request, and that answer comes in a later task: the request would leave only after
      // whatever the page draws meanwhile.
      withXSRFToken: false,
    };
    if (useProxy) config.proxy = { host: Settings.proxyHost, port: Number(Settings.proxyPort) };
    this.client = axios.create(config);
    const logger = makeRequestLogger(() => HttpUtils.logSink);
    // Axios runs request interceptors last-added first: the logger sees the finished request.
    this.client.interceptors.request.use(logger.onRequest);
    this.client.interceptors.request.use(CustomInterceptor.onRequest, CustomInterceptor.onError);
    this.client.interceptors.response.use(CustomInterceptor.onResponse, CustomInterceptor.onError);
    this.client.interceptors.response.use(logger.onResponse, logger.onError);
  }

  static get instance(): HttpUtils {
    HttpUtils.single ??= new HttpUtils();
    return HttpUtils.single;
  }

  static get(
    path: string,
    options: {
      params?: unknown;
      cancelToken?: CancelHandle;
      loading?: boolean;
      toast?: boolean;
      onFailure?: OnHttpFailure;
    } = {},
  ): Promise<BaseEntity | undefined> {
    return HttpUtils.instance.request('get', path, {
      params: options.params,
      cancelToken: options.cancelToken,
      loading: options.loading ?? true,
      toast: options.toast ?? true,
      onFailure: options.onFailure,
    });
  }

  static post(
    path: string,
    options: { data?: unknown; loading?: boolean; onFailure?: OnHttpFailure } = {},
  ): Promise<BaseEntity | undefined> {
    return HttpUtils.instance.request('post', path, {
      data: options.data,
      loading: options.loading ?? true,
      toast: true,
      onFailure: options.onFailure,
    });
  }

  static put(
    path: string,
    options: { data?: unknown; loading?: boolean; onFailure?: OnHttpFailure } = {},
  ): Promise<BaseEntity | undefined> {
    return HttpUtils.instance.request('put', path, {
      data: options.data,
      loading: options.loading ?? true,
      toast: true,
      onFailure: options.onFailure,
    });
  }

  static delete(
    path: string,
    options: { data?: unknown; params?: unknown; loading?: boolean; onFailure?: OnHttpFailure } = {},
  ): Promise<BaseEntity | undefined> {
    return HttpUtils.instance.request('delete', path, {
      data: options.data,
      params: options.params,
      loading: options.loading ?? true,
      toast: true,
      onFailure: options.onFailure,
    });
  }

  /** POSTs a multipart form, reporting the bytes sent; cancelling it ends it without a toast. */
  static upload(
    path: string,
    form: FormData,
    options: {
      cancelToken?: CancelHandle;
      loading?: boolean;
      onProgress?: (sent: number, total: number | undefined) => void;
    } = {},
  ): Promise<BaseEntity | undefined> {
    return HttpUtils.instance.request('post', path, {
      data: form,
      cancelToken: options.cancelToken,
      loading: options.loading ?? true,
      toast: true,
      onUploadProgress: options.onProgress,
    });
  }

  private async request(method: Method, path: string, options: RequestOptions): Promise<BaseEntity | undefined> {
    HttpUtils.out++;
    try {
      return await this.send(method, path, options);
    } finally {
      HttpUtils.out--;
      HttpUtils.settledAt = Date.now();
    }
  }

  private async send(method: Method, path: string, options: RequestOptions): Promise<BaseEntity | undefined> {
    if (options.loading) LoadingUtil.show();
    let entity: BaseEntity;
    let sentToken: string;
    try {
      const config: AxiosRequestConfig = { method, url: path };
      // Read at each request, so that a test may swap it after the client was built.
      if (HttpUtils.adapter !== undefined) config.adapter = HttpUtils.adapter;
      if (options.params !== undefined) config.params = options.params;
      if (method !== 'get' && options.data !== undefined) config.data = options.data;
      if (options.cancelToken) config.signal = options.cancelToken.signal;
      const progress = options.onUploadProgress;
      if (progress) config.onUploadProgress = (e) => progress(e.loaded, e.total);
      const response = await this.client.request<BaseEntity>(config);
      entity = response.data;
      sentToken = String(AxiosHeaders.from(response.config.headers).get('token') ?? '');
    } catch (error) {
      LoadingUtil.dismiss();
      // By shape, not class: a second copy of axios (Node's build in tests) raises its own error class.
      if (!axios.isAxiosError(error) && !axios.isCancel(error)) throw error;
      const cancelled = options.cancelToken?.isCancelled === true;
      options.onFailure?.(failureOf(error, cancelled));
      if (cancelled) return undefined;
      if (options.toast) {
        LoadingUtil.showToast(axios.isAxiosError(error) && isOtherKind(error) ? NETWORK_ERROR_TEXT : SERVER_ERROR_TEXT);
      }
      return undefined;
    }
    if (options.loading) LoadingUtil.dismiss();

    if (entity.code !== 0) {
      if (entity.code === 401) {
        // The session decides: only the token this request carried can be signed out.
        void Get.find(SessionState)
          .unauthorized(sentToken)
          .catch((error: unknown) => Log.d(error));
      } else if (entity.code === 2) {
        AccountCancellationHandler.handle(entity);
      } else if (options.toast) {
        LoadingUtil.showToast(entity.msg ?? DEFAULT_ERROR_TEXT);
      }
    }
    return entity;
  }
}
