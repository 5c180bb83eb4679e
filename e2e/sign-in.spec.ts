/*
 * Drives signing in from the outside, in a browser against the dev server: by SMS code as a seeker
 * and as an employer, through the password and tourist pages, and across from the employer side to
 * the seeker side and back. The tests put the consent and the last used side into storage before
 * the site loads, so the start goes past both questions to the login or, with a stored token,
 * straight to the home tabs. What the page shows is then compared with the dev server's request
 * log and with localStorage. Two of the tests share the form steps in signInBySms.
 */
import { type Page } from '@playwright/test';

import { employerAccounts, seekerAccounts } from '../devserver/fixtures/accounts';
import { expectAccessible } from './axe';
import { chinaDay } from './chinaDay';
import { CONSENTED, openAddress, storedText, storeBeforeLoad } from './session';
import { dev, expect, test } from './fixtures';

/**
 * Takes the phone form from an empty number to an entered code. Filling the code is the last step,
 * with no submit click after it, so a caller has to wait for the page it expects next.
 */
async function signInBySms(page: Page, mobile: string): Promise<void> {
  const field = page.getByLabel('手机号');
  await expect(field).toBeVisible();
  await field.fill(mobile);
  await page.getByRole('checkbox').click();
  await page.getByText('获取验证码').click();
  await expect(page.getByText(`验证码已成功发送至 +86 ${mobile}`)).toBeVisible();
  // The code is read only after the success text has appeared. Asked for earlier, the dev server
  // might not have issued one for this number yet.
  await page.getByLabel('验证码').fill(await dev.smsCode());
}

test('a job seeker signs in by SMS code and reaches the tab shell', async ({ page }) => {
  const seeker = seekerAccounts.find((a) => a.mobile === '13800138001')!;
  // With the consent given and side C remembered, the start at the root goes directly to the SMS
  // login instead of the dialog and the side selection.
  await storeBeforeLoad(page, { agreeFirstLaunchAgreement: CONSENTED, lastLanuchType: storedText('C') });
  await page.goto('/');

  await expect(page).toHaveURL(/\/login-sms$/);
  await expect(page.getByText('登录/注册')).toBeVisible();
  await expect(page.getByText('其他登录方式')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/sign-in-sms.png' });

  await signInBySms(page, seeker.mobile);
  await expect(page).toHaveURL(/\/tabbar$/);
  await expect(page.getByRole('tab', { name: '职位' })).toBeVisible();
  await expect(page.getByRole('button', { name: '专属HR' })).toBeVisible();
  // The log keeps the body as raw text, hence the JSON.parse below. Exact equality also rules out
  // further fields beside the number and the code.
  const [login] = await dev.log({ path: '/api/user/app/common/login/sms' });
  expect(JSON.parse(login.body)).toEqual({ mobile: seeker.mobile, code: await dev.smsCode() });
  expect(await page.evaluate(() => window.localStorage.getItem('lastLanuchType'))).toBe(storedText('C'));
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/sign-in-tabbar.png' });
});

test('the code page, the password pages and tourist mode pass the accessibility check', async ({ page }) => {
  await storeBeforeLoad(page, { agreeFirstLaunchAgreement: CONSENTED, lastLanuchType: storedText('C') });
  await page.goto('/');
  await expect(page.getByText('登录/注册')).toBeVisible();

  // The code is requested here but not entered, because this test wants to stay on the code page.
  // That is why it repeats the form steps instead of calling signInBySms.
  await page.getByLabel('手机号').fill('13800138009');
  await page.getByRole('checkbox').click();
  await page.getByText('获取验证码').click();
  await expect(page.getByText('验证码已成功发送至 +86 13800138009')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/sign-in-code.png' });
  // The link to the password login is on the phone form, so the code page has to be left first.
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('link', { name: '密码登录' }).click();
  await expect(page.getByText('忘记密码')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/sign-in-password.png' });
  await page.getByRole('link', { name: '忘记密码' }).click();
  await expect(page).toHaveURL(/\/forget-pwd$/);
  await expectAccessible(page);
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('link', { name: '手机登录/注册' }).click();

  await page.getByRole('link', { name: '游客模式' }).click();
  await expect(page.getByText('高级前端开发工程师')).toBeVisible();
  // The kit's job card is checked where it is built; this checks the page around it.
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/tourist.png' });
  // A tourist who taps a job title gets an invitation to sign in, and its button ends on the same
  // SMS login as a normal start.
  await page.getByText('产品经理').click();
  await expect(page.getByText('登录后发现更多好职位')).toBeVisible();
  await page.getByText('立即登录').click();
  await expect(page).toHaveURL(/\/login-sms$/);
});

test('an employer holding both kinds picks an identity and reaches its home', async ({ page }) => {
  const both = employerAccounts.find((a) => a.mobile === '13700137007')!;
  await storeBeforeLoad(page, { agreeFirstLaunchAgreement: CONSENTED, lastLanuchType: storedText('B') });
  await page.goto('/');
  await expect(page.getByText('登录/注册')).toBeVisible();
  // A count of zero would also pass on a page that has not drawn yet, so this stands after the
  // wait for the login text. The seeker's login in the first test does show these other ways to
  // sign in.
  await expect(page.getByText('其他登录方式')).toHaveCount(0);

  await signInBySms(page, both.mobile);
  await expect(page.getByText('选择您进入的套餐')).toBeVisible();
  // The expiry date agrees with its count of days, counted from today in China.
  const days = both.identityDays!.sign!;
  const { y, m, d } = chinaDay(days);
  // Month and day are padded to two digits, so a month of 3 and a day of 7 give "03-07", the form
  // the page prints.
  const expiry = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  // Date and day count are matched as one exact text, so a date that is right beside a count that
  // is off by one still fails.
  await expect(page.getByText(`有效期至 ${expiry} （${days}天后到期）`, { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/switch-identity.png' });

  await page.getByRole('button', { name: '进入疾荐服务' }).click();
  await expect(page.getByRole('tab', { name: '疾荐简历' })).toBeVisible();
  // The shell's own bar: the premium page under it has tabs of its own.
  const bar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '疾荐简历' }) });
  // Counting tabs on the whole page would include those of the premium page, so the count is
  // limited to the bar found above.
  await expect(bar.getByRole('tab')).toHaveCount(3);
  expect(await page.evaluate(() => window.localStorage.getItem('lastLanuchBUserIdentity'))).toBe(storedText('SIGN'));
  // The request may reach the log after the tab bar is drawn, so the log is polled instead of read
  // once.
  await expect
    .poll(async () => (await dev.log({ path: '/api/member/app/manage/personal/expire-time' })).length)
    .toBe(1);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/employer-home.png' });
});

test('an employer switches to the job seeker side and back; a refused session ends on the SMS login', async ({
  page,
}) => {
  const plans = employerAccounts.find((a) => a.mobile === '13700137005')!;
  // The stored token and identity replace the SMS steps and the choice of a plan: this start lands
  // on the employer's home at once.
  await storeBeforeLoad(page, {
    agreeFirstLaunchAgreement: CONSENTED,
    lastLanuchType: storedText('B'),
    token: storedText(plans.token),
    lastLanuchBUserIdentity: storedText('PLANS'),
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();

  await openAddress(page, '/SwitchUserLoginTypePage');
  await expect(page.getByText('你当前的身份是“招聘者”')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/switch-side.png' });
  await page.getByText('切换为求职者身份').click();
  // The number is new on the job seeker's side: the dedicated-recruiter guide comes first.
  await expect(page.getByText('Hi，优秀的你~')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/qjhr-guide.png' });
  await page.getByText('立即开启您的私人专属服务').click();
  await expect(page).toHaveURL(/\/QJHRPlaceholderPage$/);
  // Leaving the placeholder page leads to the seeker's tabs, which shows that the switch of sides
  // had already taken effect behind the guide.
  await page.goBack();
  await expect(page.getByRole('tab', { name: '职位' })).toBeVisible();

  await openAddress(page, '/SwitchUserLoginTypePage');
  await expect(page.getByText('你当前的身份是“求职者”')).toBeVisible();
  await page.getByText('切换为招聘者身份').click();
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  // One round trip calls these two endpoints once each. The log can be read without polling
  // because the employer's tabs are already back on screen.
  expect(await dev.log({ path: '/api/member/app/mine/setup/identity' })).toHaveLength(1);
  expect(await dev.log({ path: '/api/user/app/personal/setup/switch/member' })).toHaveLength(1);

  // The back end no longer takes the session: the next request signs out to the SMS login.
  await dev.script('GET', '/api/member/app/auth/info/detail', {
    envelope: { code: 401, msg: '登录已失效', data: null },
  });
  // The scripted 401 has to be in place before this tap, since the tap is what makes the app send
  // the request that is refused.
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page).toHaveURL(/\/login-sms$/);
  await expect(page.getByText('登录/注册')).toBeVisible();
  // Polled, because the address may change to the login before the stored token has been
  // overwritten.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('token'))).toBe(storedText(''));
});
