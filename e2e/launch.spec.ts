import { expect, test, type Page } from '@playwright/test';
import { DevServerClient } from '../devserver/client';
import { employerAccounts, seekerAccounts } from '../devserver/fixtures/accounts';

const dev = new DevServerClient(process.env.E2E_BASE_URL ?? '');

// The app's store keeps each value as [kind, value] JSON under its key.
const text = (value: string) => JSON.stringify(['s', value]);
// The consent of an earlier start: these tests are about what follows it.
const agreed = () => ({
  agreeFirstLaunchAgreement: JSON.stringify(['b', true]),
  lastAgreeTimestampKey: text(String(Date.now())),
});

async function storeBeforeLoad(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, Object.entries(values));
}

test.beforeEach(async () => {
  await dev.reset();
});

test("first start: the side selection, then the job seeker's SMS login; the side is remembered", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await storeBeforeLoad(page, agreed());
  await page.goto('/');

  await expect(page.getByText('我要招聘')).toBeVisible();
  await page.getByText('我要找工作').click();
  await expect(page.getByTestId('LoginSmsPage')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('lastLanuchType'))).toBe(text('C'));
  expect(await dev.log({ path: '/api/user/ucenter/user/check-login' })).toEqual([]);

  // The next start skips the side selection.
  await page.reload();
  await expect(page.getByTestId('LoginSmsPage')).toBeVisible();
  await expect(page.getByText('我要找工作')).toHaveCount(0);
  expect(errors).toEqual([]);
});

const recommended = seekerAccounts.find((a) => a.mobile === '13800138001')!;
const plansOnly = employerAccounts.find((a) => a.mobile === '13700137005')!;

for (const [label, side, account, shell, device] of [
  ['a job seeker', 'C', recommended, 'KNBottomAppBar', 'USER_APP'],
  ['an employer with a plan', 'B', plansOnly, 'BHomeTabBarPage', 'MEMBER_APP'],
] as const) {
  test(`a stored valid session of ${label} starts straight into the tab shell`, async ({ page }) => {
    await storeBeforeLoad(page, { ...agreed(), token: text(account.token), lastLanuchType: text(side) });
    await page.goto('/');

    await expect(page.getByTestId(shell)).toBeVisible();
    const [check] = await dev.log({ path: '/api/user/ucenter/user/check-login' });
    expect(check.query).toEqual({ device });
    expect(check.headers.token).toBe(account.token);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe(text(account.token));
  });
}

test('a stored token the back end rejects opens the SMS login and is cleared', async ({ page }) => {
  await storeBeforeLoad(page, { ...agreed(), token: text('no-such-token'), lastLanuchType: text('B') });
  await page.goto('/');

  await expect(page.getByTestId('LoginSmsPage')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBe(text(''));
  expect(await page.evaluate(() => window.localStorage.getItem('lastLanuchType'))).toBe(text('B'));
});
