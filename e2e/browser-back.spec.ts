import { employerAccounts } from '../devserver/fixtures/accounts';

import { CONSENTED, storedText, storeBeforeLoad } from './session';
import { dev, expect, test } from './fixtures';

test("the browser's back on the company registration form opens the leaving sheet and the form stays", async ({
  page,
}) => {
  const tourist = employerAccounts.find((a) => a.mobile === '13700137001')!;
  await storeBeforeLoad(page, { agreeFirstLaunchAgreement: CONSENTED, lastLanuchType: storedText('B') });
  await page.goto('/');
  await page.getByLabel('手机号').fill(tourist.mobile);
  await page.getByRole('checkbox').click();
  await page.getByText('获取验证码').click();
  await page.getByLabel('验证码').fill(await dev.smsCode());
  await expect(page.getByTestId('CompanyRegistrationPage')).toBeVisible();

  await page.getByTestId('registration-name').click();
  await page.getByTestId('CompanyRegistrationEditUserNamePage-input-input').fill('李雷');
  await page.getByTestId('saveButton').click();
  await expect(page.getByTestId('registration-name')).toContainText('李雷');

  await page.goBack();
  const sheet = page.getByText('我要找工作');
  await expect(sheet).toBeVisible();
  await expect(page.getByText('退出登录')).toBeVisible();
  await expect(page.getByTestId('registration-name')).toContainText('李雷');

  // Back again closes the sheet, as the back key does; the form is still there with what was typed.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('registration-name')).toContainText('李雷');
  await expect(page).toHaveURL(/\/CompanyRegistrationPage$/);

  // The back arrow does the same.
  await page.getByTestId('CompanyRegistrationPage').getByRole('button', { name: '返回' }).click();
  await expect(sheet).toBeVisible();
});

test("the browser's back closes an open dialog and leaves the page under it", async ({ page, startSignedIn }) => {
  await startSignedIn();
  await page.getByTestId('tabbar-我的').click();
  await page.getByTestId('ProfileIndexPage').getByTestId('profileSetting').click();
  await expect(page).toHaveURL(/\/setting$/);
  await page.getByText('退出登录').click();
  await expect(page.getByText('确认退出吗？')).toBeVisible();

  await page.goBack();
  await expect(page.getByText('确认退出吗？')).toBeHidden();
  await expect(page).toHaveURL(/\/setting$/);
  await expect(page.getByText('退出登录')).toBeVisible();
  await expect(page.getByLabel('手机号')).toHaveCount(0);

  // With no dialog open, back closes the page.
  await page.goBack();
  await expect(page.getByTestId('ProfileIndexPage')).toBeVisible();
});

test('a reload keeps the page whose address holds its argument, and back from it leads to the home', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn({ token: 'devtoken-b-plans', side: 'B' });
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  for (const [address, shown] of [
    ['/JobManagementPage?status=OFFLINE', 'JobManagementPage'],
    ['/TCMyInterviewManagePage', 'TCMyInterviewManagePage'],
    ['/BTCAssetsPage', 'tcAssetsTabs'],
  ] as const) {
    await page.goto(address);
    await expect(page.getByTestId(shown)).toBeVisible();
    await page.reload();
    await expect(page.getByTestId(shown)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${address.replace('?', '\\?')}$`));
  }
  await page.goBack();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
});
