/*
 * Lets an employer sign in to the web site by filming a QR code, from the camera picture to the
 * confirmed login. One key ties the parts together: it is drawn into the video, registered with
 * the dev server and expected again in the logged requests. The video is written while the file
 * loads, because its path is needed in the browser's launch arguments.
 */
import { employerAccounts } from '../devserver/fixtures/accounts';
import { findChromium } from '../scripts/chromium.cjs';
import { SettingsEndpoints as E } from '../src/net/api/settings';
import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';
import { writeQrVideo } from './qrVideo';
import { openAddress, startSignedIn } from './session';

const KEY = 'e2e_web_login_K1';
// The web site's sign-in code, shown to the fake camera.
const video = writeQrVideo(`https://www.qijunzhipin.com/l?key=${KEY}`);

/**
 * Its env entries are spread after process.env below, so they win where both define a variable.
 */
const chromium = findChromium()!;

// This file's own browser: the configured one, with a fake camera that films the code.
test.use({
  launchOptions: {
    executablePath: chromium.executablePath,
    env: { ...process.env, ...chromium.env } as Record<string, string>,
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('an employer scans the web sign-in code with the camera and confirms the login', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  // The server has to know the key before the scanner reports it.
  await dev.qrLoginKey(KEY);
  const employer = employerAccounts.find((a) => a.mobile === '13700137005')!;
  await startSignedIn(page, { token: employer.token, side: 'B' });
  await expect(page.getByRole('tab').first()).toBeVisible();

  // Opened by its address the scanner stands alone: the confirmation then leaves for the home.
  await openAddress(page, '/MobileScannerPage');
  // The camera must start and a frame must be decoded before the button appears, so the wait is
  // longer than usual.
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('电脑端登录确认')).toBeVisible();
  const [scan] = await dev.log({ path: E.employerScanQr });
  // Only the key travels to the server: the scanner has taken it out of the link's query.
  expect(scan.query).toEqual({ key: KEY });
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/qr-login-result.png' });

  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('电脑端登录确认')).toHaveCount(0);
  await expect(page).toHaveURL(/\/BHomeTabBarPage$/);
  // An employer confirms once through the member path, and the seeker's path for the same key
  // stays unused.
  expect(await dev.log({ method: 'POST', path: `/api/member/app/index/confirm/scan-qrcode/${KEY}` })).toHaveLength(1);
  expect(await dev.log({ path: `/api/user/app/index/confirm/scan-qrcode/${KEY}` })).toHaveLength(0);
});
