/*
 * Covers two ways out of the sign-in scan for a seeker: a browser without a camera, and going back
 * instead of confirming. The second part opens the confirmation by its address, so it needs no
 * scan.
 */
import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';
import { openAddress } from './session';

test("without a camera the scanner says so and leads back; the browser's back on the confirmation cancels its key", async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn();
  await expect(page.getByRole('tab', { name: '职位' })).toBeVisible();

  // This browser has no camera at all.
  await openAddress(page, '/CMobileScannerPage');
  await expect(page.getByText('相机不可用')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/qr-no-camera.png' });
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '职位' })).toBeVisible();

  // Called without an argument, this returns the key to use, so the test can follow it in the
  // address and in the log.
  const key = await dev.qrLoginKey();
  await openAddress(page, `/CQRLoginResultPage?loginKey=${key}`);
  await expect(page.getByText('电脑端登录确认')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('电脑端登录确认')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '职位' })).toBeVisible();
  // Nothing on the page tells when the cancel request was sent, so the log is polled until it
  // holds exactly one.
  await expect
    .poll(async () => (await dev.log({ method: 'POST', path: `/api/user/app/index/cancel/scan-qrcode/${key}` })).length)
    .toBe(1);
});
