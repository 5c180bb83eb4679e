/*
 * Opens 我的 for four employer sessions (plan, premium, dual-service and trial) and follows what
 * each can do from there. The token decides which of three profile pages appears, and the
 * dual-service session moves from one to another by its switch card. Every test signs in, opens
 * the tab through the shared helper and then works inside the page's own test id.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

const SHOTS = '/tmp/shots-employer-profile';

/**
 * Returns after the click without waiting for a page, because the page that appears depends on the
 * account; each caller waits for its own.
 */
async function openProfile(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
}

test('a plan employer opens "我的" and the online jobs', async ({ page, startSignedIn }) => {
  await startSignedIn({ token: 'devtoken-b-plans', side: 'B' });
  await openProfile(page);
  const profile = page.getByTestId('BTCProfilePage');
  await expect(profile.getByText('招聘服务', { exact: true })).toBeVisible();
  await expect(profile.getByTestId('bProfileUserBaseInfo-company')).toHaveText('启明智能 · HRD');
  await expect(profile.getByTestId('bProfileAssets-service')).toHaveText('招聘旗舰版');
  await expect(profile.getByText('专属招聘顾问 · 王思远')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/plans.png`, fullPage: true });
  // "联系TA" hands the number to the system's dialer from this page, with no blank tab.
  await page.evaluate(() => {
    // Replaces the click method of every anchor in the page, so a click made by script only
    // records its address on the body and no dialer starts. It has to be a `function`, not an
    // arrow, for `this` to be the anchor, and it must be in place before the contact button is
    // pressed.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      document.body.dataset.opened = this.href;
    };
  });
  await profile.getByTestId('bProfileContactQJSale').click();
  await expect(page.locator('body')).toHaveAttribute('data-opened', /^tel:\d+$/);
  // A tab opened for the call would be a second page of this context.
  expect(page.context().pages()).toHaveLength(1);
  await profile.getByTestId('btcPrimary-在线职位').click();
  await expect(page.getByTestId('JobManagementPage')).toBeVisible();
});

test('a premium employer opens "我的" and the statistics', async ({ page, startSignedIn }) => {
  await startSignedIn({ token: 'devtoken-b-sign', side: 'B' });
  // The shell's own bar: the premium page under it has tabs of its own.
  const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '我的' }) });
  await expect(bar.getByRole('tab')).toHaveCount(3);
  await openProfile(page);
  const profile = page.getByTestId('BVLProfilePage');
  // Without `exact` this would also match 尊享专属疾荐服务, which contains the same words, and a locator
  // that finds two elements fails the assertion.
  await expect(profile.getByText('疾荐服务', { exact: true })).toBeVisible();
  await expect(profile.getByText('尊享专属疾荐服务')).toBeVisible();
  await expect(profile.getByText('专属疾荐顾问 · 王思远')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/sign.png`, fullPage: true });
  await profile.getByTestId('bProfileStatistics').click();
  await expect(page.getByTestId('BSignRecruitmentStatisticsPage')).toBeVisible();
});

test('a dual-service employer switches the service from the card', async ({ page, startSignedIn }) => {
  await startSignedIn({ token: 'devtoken-b-both', side: 'B' });
  // With both services the account first has to choose one; PLANS leads to the plan profile
  // expected below.
  await page.getByTestId('identity-PLANS').click();
  await openProfile(page);
  const plan = page.getByTestId('BTCProfilePage');
  await expect(plan.getByTestId('bRuizunMemberLabel')).toBeVisible();
  await plan.getByRole('button', { name: '睿尊权益说明' }).click();
  const sheet = page.getByTestId('bProfileBenefitsIntro');
  await expect(sheet.getByText('简历精筛')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/benefits.png` });
  await page.getByTestId('gxModalHeader-close').click();
  // The sheet must be gone before the next check and screenshot, which are meant for the page
  // beneath it.
  await expect(sheet).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/both.png`, fullPage: true });
  await plan.getByTestId('bProfileSwitchIdentityCard-switch').click();
  // The switch lands on the premium side's résumé tab rather than on a profile, so 我的 has to be
  // opened again to find the card there.
  await expect(page.getByRole('tab', { name: '疾荐简历', selected: true })).toBeVisible();
  await openProfile(page);
  await expect(page.getByTestId('BVLProfilePage').getByTestId('bProfileSwitchIdentityCard')).toBeVisible();
});

test('a trial employer opens "我的", waits for the adviser and asks for an upgrade', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn({ token: 'devtoken-b-registered', side: 'B' });
  await openProfile(page);
  const profile = page.getByTestId('BZCProfilePage');
  await expect(profile.getByText('体验服务', { exact: true })).toBeVisible();
  await expect(profile.getByText('7日后到期')).toBeVisible();
  // Seeing the waiting text first shows that the adviser was not there from the start, so the name
  // below must have arrived while the page stayed open.
  await expect(profile.getByText('您的专属销售正在分配中，请耐心等待')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/registered.png`, fullPage: true });
  // The stand-in assigns the adviser at the next poll, 10 s later.
  await expect(profile.getByText('专属招聘顾问 · 王思远')).toBeVisible({ timeout: 15_000 });
  await profile.getByTestId('bzcProfileAppBar-pill').click();
  await expect(page.getByText('已通知到专属销售顾问，将有专人与您联系')).toBeVisible();
});
