/*
 * Takes two employer sessions through their assets page and their recruitment statistics, checking
 * texts, selected tabs and the drawn chart. The chart's markup is captured before an action and
 * polled until it differs, and in the longer test each new drawing becomes the baseline for the
 * next step, so the clicks must keep their order. Most screens are also checked for accessibility
 * and photographed once their content shows.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openAddress } from './session';

const SHOTS = '/tmp/shots-employer-assets';
/**
 * Without `as const` the side would widen to `string` and lose its literal type 'B'.
 */
const plans = { token: 'devtoken-b-plans', side: 'B' as const };
const sign = { token: 'devtoken-b-sign', side: 'B' as const };

const chartOf = (page: Page) => page.getByTestId('statisticsChart-chart');

/** The drawn line, to tell a redraw from the chart before it. */
async function drawing(page: Page): Promise<string> {
  return chartOf(page).evaluate((el) => el.innerHTML);
}

/**
 * Polls until the markup differs from `before`, then reads it once more and returns it as the next
 * baseline. This proves that the drawing changed, not that the new line is correct, and an action
 * that leaves the markup identical runs into the poll's timeout.
 */
async function expectRedrawn(page: Page, before: string): Promise<string> {
  await expect.poll(() => drawing(page)).not.toBe(before);
  return drawing(page);
}

test('a plan super administrator looks at the asset centre and the statistics', async ({ page, startSignedIn }) => {
  await startSignedIn(plans);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

  await openAddress(page, '/BTCAssetsPage');
  const centre = page.getByTestId('BTCAssetsPage');
  await expect(centre.getByRole('tab', { name: '企业资产' })).toBeVisible();
  await expect(centre.getByTestId('tcAssets-planName')).toHaveText('招聘旗舰版');
  await expect(centre.getByText('高级聊卡')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/company.png` });
  await centre.getByRole('tab', { name: '资产分布' }).click();
  await expect(centre.getByText('陈静')).toBeVisible();
  await expect(centre.getByText('成员').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/distribution.png` });

  await openAddress(page, '/BPlansRecruitmentStatisticsPage');
  const stats = page.getByTestId('BPlansRecruitmentStatisticsPage');
  await expect(stats.getByRole('tab', { name: '全部职位', selected: true })).toBeVisible();
  // Presence in the DOM is enough here, visibility is not required. The drawing has to exist
  // before its markup is taken as the first baseline.
  await expect(chartOf(page).locator('svg').first()).toBeAttached();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/statistics.png` });

  let before = await drawing(page);
  await stats.getByRole('tab', { name: '近7天' }).click();
  before = await expectRedrawn(page, before);
  await page.screenshot({ path: `${SHOTS}/statistics-7.png` });
  await stats.getByTestId('statisticsTile-SEEN_ME').click();
  await expect(page.getByTestId('statisticsChart-label')).toHaveText('看过我');
  // The label alone would not show that the line followed the tile, so the redraw is awaited as
  // well.
  before = await expectRedrawn(page, before);

  await stats.getByRole('button', { name: '职位筛选' }).click();
  const jobs = page.getByTestId('recruitmentJobFilterBottomSheet');
  await expect(jobs.getByText('职位筛选')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/jobs.png` });
  await jobs.getByTestId('jobFilterRow-1').click();
  await expect(jobs).toHaveCount(0);
  // The choice made in the sheet carries over to the page's own tabs: picking row 1 leaves
  // `rsTab-2` selected.
  await expect(stats.getByTestId('rsTab-2')).toHaveAttribute('aria-selected', 'true');
  before = await expectRedrawn(page, before);

  await stats.getByRole('button', { name: '选择账户' }).click();
  const accounts = page.getByTestId('tcStatisticsAccountSheet');
  await expect(accounts.getByText('超级管理员')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/accounts.png` });
  await accounts.getByRole('button', { name: '陈静' }).click();
  await expect(accounts).toHaveCount(0);
  await expect(page.getByTestId('navigateBar-name')).toHaveText('陈静');
  // Changing the account also resets the choices made so far: 近7天 goes back to 昨天, 看过我 to 我看过, and
  // the picked job to 全部职位. The baseline is the drawing made for the picked job.
  await expectRedrawn(page, before);
  await expect(stats.getByRole('tab', { name: '昨天', selected: true })).toBeVisible();
  await expect(page.getByTestId('statisticsChart-label')).toHaveText('我看过');
  await expect(stats.getByRole('tab', { name: '全部职位', selected: true })).toBeVisible();
});

test('a premium-service employer looks at its assets and statistics', async ({ page, startSignedIn }) => {
  await startSignedIn(sign);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

  await openAddress(page, '/BVLAssetsPage');
  const assets = page.getByTestId('BVLAssetsPage');
  // The number of days is matched literally, so the validity has to lie 273 days ahead on
  // whichever day the test runs.
  await expect(assets.getByTestId('bvlAssets-validity')).toContainText('(273天后到期)');
  await expect(assets.getByText('无限')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/sign-assets.png` });
  await assets.getByText('疾荐资产不足？联系销售').click();
  await expect(page.getByText('已通知到专属销售顾问，将有专人与您联系')).toBeVisible();

  await openAddress(page, '/BSignRecruitmentStatisticsPage');
  const stats = page.getByTestId('BSignRecruitmentStatisticsPage');
  await expect(stats.getByRole('tab', { name: '全部职位', selected: true })).toBeVisible();
  // The selected tab above shows that the page has rendered, so a count of zero means this page
  // has no account button, not that it is still loading.
  await expect(stats.getByRole('button', { name: '选择账户' })).toHaveCount(0);
  await stats.getByRole('tab', { name: '近30天' }).click();
  const before = await drawing(page);
  await stats.getByTestId('statisticsTile-SCREENING').click();
  await expect(page.getByTestId('statisticsChart-label')).toHaveText('疾荐推送');
  await expectRedrawn(page, before);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/sign-statistics.png` });
});
