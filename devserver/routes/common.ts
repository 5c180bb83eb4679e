import { createCipheriv } from 'node:crypto';
import { ok } from '../envelope';
import { amapKeys } from '../fixtures/amap';
import type { RouteContext, Router } from '../router';
import { DictionaryEndpoints } from '../../src/net/api/dictionaries';

/** AES-128-ECB with PKCS7 padding, Base64: how the map keys travel. */
export function encryptForApp(plain: string, key: string): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

function echo(ctx: RouteContext) {
  const body = ctx.form ? ctx.rawBody.toString('utf8') : (ctx.json() ?? null);
  return ok({ method: ctx.method, query: Object.fromEntries(ctx.query), body });
}

/** Endpoints shared by both sides, plus an echo used by the end-to-end tests. */
export function commonRoutes(router: Router): void {
  router
    .get(DictionaryEndpoints.amapKey, (ctx) =>
      ok({
        iosKey: encryptForApp(amapKeys.iosKey, ctx.config.amapAesKey),
        androidKey: encryptForApp(amapKeys.androidKey, ctx.config.amapAesKey),
      }),
    )
    .get('/api/dev/echo', echo)
    .post('/api/dev/echo', echo)
    .put('/api/dev/echo', echo)
    .delete('/api/dev/echo', echo);
}
