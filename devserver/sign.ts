import { createHash } from 'node:crypto';

/**
 * The back end's request signature: upper-case hex MD5 over the signing constant, the body
 * exactly as sent and the "timestamp" header, joined without separators. Computed here with
 * node:crypto on raw bytes, independently of the app's own code, so a mismatch shows.
 */
export function computeSign(constant: string, body: string | Buffer, timestamp: string): string {
  return createHash('md5')
    .update(Buffer.from(constant, 'utf8'))
    .update(typeof body === 'string' ? Buffer.from(body, 'utf8') : body)
    .update(Buffer.from(timestamp, 'utf8'))
    .digest('hex')
    .toUpperCase();
}

/**
 * Whether a request must carry "timestamp" and "sign": every method but GET, unless the body
 * really is a multipart form (`form`, parsed as one). A body only labelled multipart is checked.
 */
export function isSignedRequest(method: string, form: unknown[] | undefined): boolean {
  if (method === 'GET' || method === 'HEAD' || method === 'OPTIONS') return false;
  return form === undefined;
}
