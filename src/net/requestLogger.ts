import { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Log } from '@/utils/Log';
import { SecretMask } from '@/utils/SecretMask';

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
    text += (first ? '' : '\n') + k + ': ' + (SecretMask.isSecretName(k) ? SecretMask.mask : String(v));
    first = false;
  }
  return text;
}

function paramText(params: unknown, path: string): string {
  if (!params || typeof params !== 'object') return '';
  const plain = params as Record<string, unknown>;
  const keys = Object.keys(plain);
  let text = '';
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    const v = SecretMask.isSecretName(k, path)
      ? SecretMask.mask
      : String(JSON.stringify(SecretMask.value(plain[k], path)));
    text += (i === 0 ? '' : '&') + k + '=' + v;
  }
  return text;
}

// A path may carry its own query ("?code=..."): masked by the same names.
const pathText = (url: string | undefined) => SecretMask.text(url ?? '', url);

/**
 * Request lines, options and headers, reply headers and errors, in development builds only;
 * never a body, and never the value of a name on the secret list.
 */
export function makeRequestLogger(sink: () => LogSink) {
  return {
    onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      if (!Log.enabled) return config;
      const query = paramText(config.params, config.url ?? '');
      sink()(
        '*** Request *** ' +
          (config.method ?? 'get').toUpperCase() +
          ' ' +
          (config.baseURL ?? '') +
          pathText(config.url) +
          (query ? '?' + query : '') +
          '\ntimeout: ' +
          String(config.timeout) +
          '\n' +
          headerLines(config.headers),
      );
      return config;
    },
    onResponse(response: AxiosResponse): AxiosResponse {
      if (!Log.enabled) return response;
      sink()(
        '*** Response *** ' +
          String(response.status) +
          ' ' +
          pathText(response.config.url) +
          '\n' +
          headerLines(response.headers),
      );
      return response;
    },
    onError(error: AxiosError): Promise<never> {
      if (Log.enabled) {
        const url = error.config?.url;
        sink()(`*** Error *** ${error.code ?? ''} ${pathText(url)}: ${SecretMask.text(error.message, url)}`);
      }
      return Promise.reject(error);
    },
  };
}
