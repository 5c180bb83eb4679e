/*
 * Opens the share page of a seeded job from its action sheet in job management and goes through
 * both forms of sharing, the poster and the mini-program link. Since the test runs in a browser,
 * it expects a message where the link would go to WeChat and a file download where the poster is
 * saved. The poster tab is visited first and again at the end, so the test also covers switching
 * back.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openAddress } from './session';

const SHOTS = '/tmp/shots-job-share';
// The seeded plan account (13700137005).
const plans = { token: 'devtoken-b-plans', side: 'B' as const };
/**
 * The exact match matters because button names match by substring otherwise, and "分享" is also the
 * start of longer labels such as "分享职位海报".
 */
const sheetRow = (page: Page, name: string) =>
  page.getByTestId('gxActionSheet').getByRole('button', { name, exact: true });

test("an employer opens a job's share page, looks at both forms and saves the poster", async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(plans);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

  await openAddress(page, '/JobManagementPage?status=ONLINE');
  const list = page.getByTestId('JobManagementPage');
  await expect(list.getByTestId('jobCell-61001').getByText('机械设计工程师')).toBeVisible();
  await list.getByTestId('jobCell-more-61001').click();
  await sheetRow(page, '分享').click();

  const share = page.getByTestId('JobSharePage');
  await expect(share.getByRole('tab', { name: '职位海报', selected: true })).toBeVisible();
  const poster = share.getByRole('img', { name: '职位海报' });
  await expect(poster).toBeVisible();
  // An img element can be visible before its picture has loaded, and naturalWidth stays 0 until
  // then. Polling for a positive width proves that the poster really arrived.
  await expect.poll(() => poster.evaluate((img) => (img as HTMLImageElement).naturalWidth ?? 0)).toBeGreaterThan(0);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/poster.png` });

  // The mini-program card of the link tab.
  await share.getByRole('tab', { name: '小程序链接' }).click();
  const card = share.getByTestId('jobShareLink');
  await expect(card.getByText('启明智能正在招聘，高薪职位职等你来~')).toBeVisible();
  await expect(card.getByText('机械设计工程师')).toBeVisible();
  await expect(share.getByRole('button', { name: '分享职位链接' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/link.png` });
  // A browser reaches no WeChat, and this one has no share sheet of its own: it says so.
  await share.getByRole('button', { name: '分享职位链接' }).click();
  await expect(page.getByText('浏览器中无法分享到微信，请在手机App中分享')).toBeVisible();
  await expect(card).toBeVisible();

  // Back on the poster tab, the poster is saved: in a browser, a download.
  await share.getByRole('tab', { name: '职位海报' }).click();
  await expect(poster).toBeVisible();
  await share.getByRole('button', { name: '分享职位海报' }).click();
  const sheet = page.getByTestId('jobShareBottomActionSheet');
  await expect(sheet.getByRole('button', { name: '微信好友' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/sheet.png` });
  // The wait is set up before the click and awaited after it. Started later, it could miss the
  // download event.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '下载到本地' }).click();
  // The first number in the suggested name is the id of the job being shared, 61001.
  expect((await download).suggestedFilename()).toBe('poster-61001-801.svg');
  await expect(page.getByText('图片保存成功')).toBeVisible();
});
