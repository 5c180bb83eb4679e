/*
 * Checks where the app lands at start, depending on what local storage holds: no side and no
 * token, a valid token, or a token the back end rejects. Storage is filled before the page loads,
 * because the app reads it while starting. Each case then compares the screen, the check-login
 * requests and the values left in storage.
 */
import { employerAccounts, seekerAccounts } from '../devserver/fixtures/accounts';
import { dev, expect, test } from './fixtures';
import { CONSENTED, storedText as text, storeBeforeLoad } from './session';

// The consent of an earlier start: these tests are about what follows it.
const agreed = () => ({
  agreeFirstLaunchAgreement: CONSENTED,
  lastAgreeTimestampKey: text(String(Date.now())),
});

test("first start: the side selection, then the job seeker's SMS login; the side is remembered", async ({ page }) => {
  await storeBeforeLoad(page, agreed());
  await page.goto('/');

  await expect(page.getByText('我要招聘')).toBeVisible();
  await page.getByText('我要找工作').click();
  await expect(page.getByTestId('LoginSmsPage')).toBeVisible();
  // Stored values are compared in their stored form, which storedText produces, and the key must
  // keep this spelling to match the app's.
  expect(await page.evaluate(() => window.localStorage.getItem('lastLanuchType'))).toBe(text('C'));
  expect(await dev.log({ path: '/api/user/ucenter/user/check-login' })).toEqual([]);

  // The next start skips the side selection.
  await page.reload();
  await expect(page.getByTestId('LoginSmsPage')).toBeVisible();
  await expect(page.getByText('我要找工作')).toHaveCount(0);
});

const recommended = seekerAccounts.find((a) => a.mobile === '13800138001')!;
/**
 * The "!" relies on the seeded accounts containing this number; without it the file would fail
 * while loading.
 */
const plansOnly = employerAccounts.find((a) => a.mobile === '13700137005')!;

// Each row becomes one test. The side decides both the shell that must appear and the device sent
// to check-login: 'C' goes with USER_APP, 'B' with MEMBER_APP.
for (const [label, side, account, shell, device] of [
  ['a job seeker', 'C', recommended, 'KNBottomAppBar', 'USER_APP'],
  ['an employer with a plan', 'B', plansOnly, 'BHomeTabBarPage', 'MEMBER_APP'],
] as const) {
  test(`a stored valid session of ${label} starts straight into the tab shell`, async ({ page, startSignedIn }) => {
    await startSignedIn({ token: account.token, side });

    await expect(page.getByTestId(shell)).toBeVisible();
    const [check] = await dev.log({ path: '/api/user/ucenter/user/check-login' });
    expect(check.query).toEqual({ device });
    expect(check.headers.token).toBe(account.token);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBe(text(account.token));
  });
}

test('a stored token the back end rejects opens the SMS login and is cleared', async ({ page, startSignedIn }) => {
  await startSignedIn({ token: 'no-such-token', side: 'B' });

  await expect(page.getByTestId('LoginSmsPage')).toBeVisible();
  // Polled because the login page can show before the token is cleared. The side is kept, so the
  // next start need not ask for it again.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBe(text(''));
  expect(await page.evaluate(() => window.localStorage.getItem('lastLanuchType'))).toBe(text('B'));
});
