import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// Header values and query parameters that are secrets: never written to the log.
const SECRET_HEADERS = new Set(['token', 'sign']);
const SECRET_PARAM = /(token|sign|sig|pwd|password|code|captcha)$/i;

export type LogSink = (line: string) => void;

function headerLines(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '';
  const plain =
    typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  return Object.entries(plain)
    .map(([k, v]) => `${k}: ${SECRET_HEADERS.has(k.toLowerCase()) ? '***' : String(v)}`)
    .join('\n');
}

function paramText(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  return Object.entries(params as Record<string, unknown>)
    .map(([k, v]) => `${k}=${SECRET_PARAM.test(k) ? '***' : JSON.stringify(v)}`)
    .join('&');
}

/** Request lines, options and headers, reply headers and errors; never a body or a secret header. */
export function makeRequestLogger(sink: () => LogSink) {
  return {
    onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      const query = paramText(config.params);
      sink()(
        `*** Request *** ${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}` +
          `${query ? `?${query}` : ''}\ntimeout: ${config.timeout}\n${headerLines(config.headers)}`,
      );
      return config;
    },
    onResponse(response: AxiosResponse): AxiosResponse {
      sink()(`*** Response *** ${response.status} ${response.config.url ?? ''}\n${headerLines(response.headers)}`);
      return response;
    },
    onError(error: AxiosError): Promise<never> {
      sink()(`*** Error *** ${error.code ?? ''} ${error.config?.url ?? ''}: ${error.message}`);
      return Promise.reject(error);
    },
  };
}
