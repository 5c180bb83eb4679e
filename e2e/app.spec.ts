import { computeSign } from '../devserver/sign';
import { Settings } from '../src/env/Settings';
import { dev, expect, test } from './fixtures';

const CHECK_LOGIN = '/api/user/ucenter/user/check-login';
const UNDO = '/api/user/app/personal/setup/undo-cancelled';
// The stand-in's job seeker whose account is in its cancellation period.
const CANCELLING_MOBILE = '13800138005';

test('the web build starts and shows the first route', async ({ page, startSignedIn }) => {
  // A stored session makes the start wait for the token check; a slow answer keeps the splash on screen.
  await dev.script('GET', CHECK_LOGIN, { delayMs: 1500 });
  await startSignedIn({ token: 'devtoken-unknown', side: 'C' });
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByTestId('LoginSmsPage')).toBeVisible({ timeout: 10000 });
});

test('the undo of an account cancellation goes out signed and the stand-in accepts it', async ({
  page,
  startSignedIn,
}) => {
  const token = await dev.session(CANCELLING_MOBILE, 'USER_APP');
  await dev.script('GET', CHECK_LOGIN, {
    envelope: { code: 2, msg: '您的账号正处于注销期，撤销注销后即可继续使用', data: { mobile: CANCELLING_MOBILE } },
  });
  await startSignedIn({ token, side: 'C' });
  const notice = page.getByTestId('accountCancellationNotice');
  await expect(notice).toBeVisible();
  await notice.getByText('撤销注销', { exact: true }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('LoginSmsPage')).toBeVisible();

  const sent = await dev.log({ method: 'PUT', path: UNDO });
  expect(sent).toHaveLength(1);
  const [entry] = sent;
  const headers = entry.headers;
  for (const name of ['token', 'version', 'platform', 'devicetype', 'timestamp', 'sign']) {
    expect(Object.keys(headers), `header "${name}"`).toContain(name);
  }
  expect(headers.token).toBe(token);
  expect(headers.platform).toBe('android');
  expect(headers.devicetype).toBe('USER_APP');
  expect(headers.version).not.toBe('');
  expect(headers.timestamp).toMatch(/^\d{13}$/);
  expect(Math.abs(Number(headers.timestamp) - Date.now())).toBeLessThan(60_000);
  // The mobile goes back as the notice received it.
  expect(entry.body).toBe(`{"value":"${CANCELLING_MOBILE}"}`);
  expect(headers.sign).toBe(computeSign(Settings.signConstant, entry.body, headers.timestamp));
  // Past the gateway's signature check, the undo itself answered.
  expect(entry.reply?.status).toBe(200);
  expect(JSON.parse(entry.reply?.body ?? '')).toEqual({ code: 0, msg: '撤销成功', data: null });
});

test('while a toast shows, the page below takes no touches', async ({ page, startSignedIn }) => {
  await dev.script('GET', CHECK_LOGIN, { envelope: { code: 500, msg: '服务器开小差了，请稍后再试', data: null } });
  await startSignedIn({ token: 'devtoken-unknown', side: 'C' });
  // Which failure's toast it is does not matter here.
  await expect(page.getByTestId('toast')).toBeVisible();
  // The browser's own hit test: every corner of the window lands on the overlay, not the page.
  const covered = await page.evaluate(() => {
    const layer = document.querySelector('[data-testid="loading-overlay"]');
    const { innerWidth: w, innerHeight: h } = window;
    return [
      [1, 1],
      [w - 2, 1],
      [1, h - 2],
      [w - 2, h - 2],
      [w / 2, h / 4],
    ].map(([x, y]) => layer !== null && layer.contains(document.elementFromPoint(x, y)));
  });
  expect(covered).toEqual([true, true, true, true, true]);
});
