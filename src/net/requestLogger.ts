import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

// Header values and query parameters that are secrets: never written to the log.
const SECRET_HEADERS = new Set(['token', 'sign']);
const SECRET_PARAM = /(token|sign|sig|pwd|password|code|captcha)$/i;

export type LogSink = (line: string) => void;

// One "name: value" line per header. Axios headers are read in place (as their toJSON would
// give them: unset and false values left out) instead of being copied first.
function headerLines(headers: unknown): string {
  if (!headers || typeof headers !== 'object') return '';
  const own = headers instanceof AxiosHeaders;
  const plain = (
    !own && typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => unknown }).toJSON()
      : headers
  ) as Record<string, unknown>;
  const keys = Object.keys(plain);
  let text = '';
  let first = true;
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    const v = plain[k];
    if (own && (v === null || v === undefined || v === false)) continue;
    text += (first ? '' : '\n') + k + ': ' + (SECRET_HEADERS.has(k.toLowerCase()) ? '***' : String(v));
    first = false;
  }
  return text;
}

function paramText(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  const plain = params as Record<string, unknown>;
  const keys = Object.keys(plain);
  let text = '';
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    text += (i === 0 ? '' : '&') + k + '=' + (SECRET_PARAM.test(k) ? '***' : String(JSON.stringify(plain[k])));
  }
  return text;
}

/** Request lines, options and headers, reply headers and errors; never a body or a secret header. */
export function makeRequestLogger(sink: () => LogSink) {
  return {
    onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      const query = paramText(config.params);
      sink()(
        '*** Request *** ' +
          (config.method ?? 'get').toUpperCase() +
          ' ' +
          (config.baseURL ?? '') +
          (config.url ?? '') +
          (query ? '?' + query : '') +
          '\ntimeout: ' +
          String(config.timeout) +
          '\n' +
          headerLines(config.headers),
      );
      return config;
    },
    onResponse(response: AxiosResponse): AxiosResponse {
      sink()(
        '*** Response *** ' +
          String(response.status) +
          ' ' +
          (response.config.url ?? '') +
          '\n' +
          headerLines(response.headers),
      );
      return response;
    },
    onError(error: AxiosError): Promise<never> {
      sink()(`*** Error *** ${error.code ?? ''} ${error.config?.url ?? ''}: ${error.message}`);
      return Promise.reject(error);
    },
  };
}
