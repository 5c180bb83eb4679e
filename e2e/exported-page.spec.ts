/*
 * Requests the page and its icon directly, without running the app, so the checks see what the
 * server sends.
 */
import { expect, test } from './fixtures';

test('the served page declares Chinese before the app runs and ships the app icon as its favicon', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  expect(html).toMatch(/<html lang="zh">/);
  expect(html).toContain('<link rel="icon" href="/favicon.ico"');

  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  // An ICO file: reserved 0, type 1 (icon), at least one image.
  const head = (await icon.body()).subarray(0, 6);
  // The image count takes bytes 4 and 5, low byte first; byte 5 being 0 limits it to 255.
  expect([...head]).toEqual([0, 0, 1, 0, expect.any(Number), 0]);
  expect(head[4]).toBeGreaterThan(0);
});
