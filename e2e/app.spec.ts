import { expect, test } from '@playwright/test';
import { DevServerClient } from '../devserver/client';
import { computeSign } from '../devserver/sign';
import { Settings } from '../src/env/Settings';

interface Reply {
  code?: number;
  msg?: string;
  data?: unknown;
}

/** What E2E builds of the app put on window. */
interface E2EWindow {
  __e2e?: { http: { post(path: string, options: { data?: unknown; loading?: boolean }): Promise<Reply | undefined> } };
}

const dev = new DevServerClient(process.env.E2E_BASE_URL ?? '');

test.beforeEach(async () => {
  await dev.reset();
});

test('the web build starts and shows the first route', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // A stored session makes the start wait for the token check; a slow answer keeps the splash on screen.
  await page.addInitScript(() => {
    window.localStorage.setItem('token', JSON.stringify(['s', 'devtoken-unknown']));
    window.localStorage.setItem('lastLanuchType', JSON.stringify(['s', 'C']));
  });
  await dev.script('GET', '/api/user/ucenter/user/check-login', { delayMs: 1500 });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByTestId('placeholder-/login-sms')).toBeVisible({ timeout: 10000 });
  expect(errors).toEqual([]);
});

test('a signed request from the app is accepted by the stand-in', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => (window as E2EWindow).__e2e?.http !== undefined);
  await dev.clearLog();

  const reply = await page.evaluate(async () => {
    const r = await (window as E2EWindow).__e2e!.http.post('/api/dev/echo', { data: { a: 1 } });
    return r === undefined ? null : { code: r.code, msg: r.msg, data: r.data };
  });

  const entry = await dev.lastRequest('POST', '/api/dev/echo');
  expect(entry).toBeDefined();
  const headers = entry!.headers;
  for (const name of ['token', 'version', 'platform', 'devicetype', 'timestamp', 'sign']) {
    expect(Object.keys(headers), `header "${name}"`).toContain(name);
  }
  expect(headers.platform).toBe('android');
  expect(headers.devicetype).toBe('MEMBER_APP'); // no side chosen yet
  expect(headers.version).not.toBe('');
  expect(headers.timestamp).toMatch(/^\d{13}$/);
  expect(Math.abs(Number(headers.timestamp) - Date.now())).toBeLessThan(60_000);
  expect(entry!.body).toBe('{"a":1}');
  expect(headers.sign).toBe(computeSign(Settings.signConstant, entry!.body, headers.timestamp));
  expect(reply).toEqual({ code: 0, msg: '操作成功', data: { method: 'POST', query: {}, body: { a: 1 } } });
});
