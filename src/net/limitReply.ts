import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** No reply of this app comes near this; a larger one is refused rather than read whole. */
export const MAX_REPLY_BYTES = 10 * 1024 * 1024;

/**
 * The reply transform of the app's client. Node's transport stops reading at `maxContentLength`;
 * the platform's own (XHR) has read the text by now, and a text beyond the limit fails here the
 * same way: as a bad response, which the wrapper shows as a server error.
 */
export function limitReply(this: InternalAxiosRequestConfig | undefined, data: unknown): unknown {
  // UTF-16 units never outnumber UTF-8 bytes, so this errs on the side of letting a reply through.
  if (typeof data === 'string' && data.length > MAX_REPLY_BYTES) {
    throw new AxiosError(`maxContentLength size of ${MAX_REPLY_BYTES} exceeded`, AxiosError.ERR_BAD_RESPONSE, this);
  }
  return data;
}
