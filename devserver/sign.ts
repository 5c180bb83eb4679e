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

/** Methods whose requests carry "timestamp" and "sign" (unless the body is a multipart form). */
export function isSignedRequest(method: string, contentType: string | undefined): boolean {
  if (method === 'GET' || method === 'HEAD' || method === 'OPTIONS') return false;
  return !(contentType ?? '').toLowerCase().startsWith('multipart/form-data');
}
