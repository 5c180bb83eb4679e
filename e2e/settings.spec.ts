/*
 * Exercises the settings of both sides: password, WeChat binding, number change and account
 * deletion for a job seeker, policies and feedback for an employer, then greetings, notifications
 * and job interests. The tests store a session with startSignedIn, wait until the app has settled
 * on its first screen and then jump to a settings route with openAddress. Most actions are
 * confirmed twice, by the screen and by the body or query of the logged request, with the paths
 * taken from the app's own endpoint table. Comparing whole lists of requests also catches a call
 * that was sent twice or too early.
 */
import { type Page } from '@playwright/test';

import { employerAccounts, seekerAccounts } from '../devserver/fixtures/accounts';
import { SettingsEndpoints as E } from '../src/net/api/settings';
import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';
import { openAddress, startSignedIn } from './session';

const seeker = seekerAccounts.find((a) => a.mobile === '13800138001')!;

/**
 * The network has to be quiet first, so that the accessibility check and the picture see the
 * loaded page. If the check throws, no picture is taken.
 */
async function look(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: `test-results/settings-${name}.png` });
}

/**
 * Reads the code from the dev server, so a code must have been requested before this is called.
 * The flows here move on once the field is filled; none of the callers presses a submit button
 * afterwards.
 */
async function enterCode(page: Page): Promise<void> {
  await page.getByLabel('验证码').fill(await dev.smsCode());
}

test('a job seeker changes the password, binds WeChat, changes the number and signs in with the new one', async ({
  page,
}) => {
  await startSignedIn(page, { token: seeker.token });
  // Waits for the app to finish starting and reach its tab shell. Navigating earlier could be
  // undone by the app's own first redirect.
  await expect(page).toHaveURL(/\/tabbar$/);
  await openAddress(page, '/setting');
  await expect(page.getByText('退出登录')).toBeVisible();
  await look(page, 'index');

  await page.getByRole('button', { name: '账号与安全' }).click();
  await expect(page.getByText('138****8001')).toBeVisible();
  await look(page, 'account');

  // The password.
  await page.getByRole('button', { name: /密码设置/ }).click();
  await expect(page.getByLabel('请输入原密码')).toBeVisible();
  await look(page, 'password');
  await page.getByLabel('请输入原密码').fill('qj123456');
  await page.getByLabel('请输入新密码').fill('abc123');
  // The repeated password differs in its last character, so the first submission must be stopped
  // on the page. Correcting this one field is then enough to submit again.
  await page.getByLabel('请再次输入新密码').fill('abc124');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('两次密码输入不一致')).toBeVisible();
  await page.getByLabel('请再次输入新密码').fill('abc123');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('138****8001')).toBeVisible();
  // Exactly one request is expected although the button was pressed twice, which proves that the
  // mismatched attempt was never sent. Being back on the account page shows that the valid one has
  // completed.
  expect((await dev.log({ path: E.seekerChangePassword })).map((r) => JSON.parse(r.body))).toEqual([
    { oldPassword: 'qj123456', newPassword: 'abc123' },
  ]);

  // WeChat, through the in-memory WeChat.
  await page.getByRole('button', { name: /微信 未绑定/ }).click();
  await expect(page.getByRole('button', { name: /微信 已绑定/ })).toBeVisible();
  // The binding request has to name the number of the signed-in account, as the query is matched
  // against the seeded one.
  const [bind] = await dev.log({ path: E.weBinding });
  expect(bind.query).toMatchObject({ mobile: seeker.mobile });

  // The number: the current one proven, then the new one.
  await page.getByRole('button', { name: /绑定手机号/ }).click();
  await expect(page.getByText('确定更换手机号吗？')).toBeVisible();
  await page.getByRole('button', { name: '获取验证码' }).click();
  // This code proves the current number. The page for the new number opens only after it is
  // accepted, which the address check below waits for.
  await enterCode(page);
  await expect(page).toHaveURL(/\/setting-update-mobile/);
  await expect(page.getByLabel('请输入手机号')).toBeVisible();
  await look(page, 'new-mobile');
  await page.getByLabel('请输入手机号').fill('13600136001');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await enterCode(page);
  // Changing the number ends the session, and the user lands on the SMS login. The steps below
  // therefore sign in afresh with the new number.
  await expect(page).toHaveURL(/\/login-sms$/);

  await page.getByLabel('手机号').fill('13600136001');
  await page.getByRole('checkbox').click();
  await page.getByText('获取验证码').click();
  await enterCode(page);
  // Signed in: the number now has no dedicated HR, so the guide to one may open first.
  await expect(page).toHaveURL(/\/(tabbar|QJHRGuidPage)$/);
  // The same account, now under the new number, with the password it set.
  await openAddress(page, '/setting-account');
  // The masked form keeps the first three and the last four digits, enough to tell the new number
  // from the old one. The WeChat binding checked next was made before the change, so finding it
  // shows that this is the same account.
  await expect(page.getByText('136****6001')).toBeVisible();
  await expect(page.getByRole('button', { name: /微信 已绑定/ })).toBeVisible();
});

test('a job seeker applies for account deletion and ends on the SMS login', async ({ page }) => {
  await startSignedIn(page, { token: seeker.token });
  await expect(page).toHaveURL(/\/tabbar$/);
  await openAddress(page, '/setting-account');
  await page.getByRole('button', { name: '账号注销' }).click();
  await expect(page.getByText('注销原因')).toBeVisible();
  await look(page, 'delete');
  // Two reasons are ticked to show that the choice is a multiple one. They are expected in the
  // request in the order in which they are ticked here.
  await page.getByRole('checkbox', { name: '近期不需要找工作' }).click();
  await page.getByRole('checkbox', { name: '在平台有多个账户' }).click();
  await page.getByRole('button', { name: '已慎重考虑，确认注销' }).click();
  await expect(page.getByText('账号注销申请确认')).toBeVisible();
  // The request needs this second confirmation. The login page is awaited before the log is read,
  // so the application has been handled by then.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/\/login-sms$/);
  expect((await dev.log({ path: E.cancelled })).map((r) => JSON.parse(r.body))).toEqual([
    { causes: ['近期不需要找工作', '在平台有多个账户'] },
  ]);
});

test('an employer reads about and the policies and sends feedback', async ({ page }) => {
  const employer = employerAccounts.find((a) => a.mobile === '13700137005')!;
  await startSignedIn(page, { token: employer.token, side: 'B' });
  // An employer's first screen is recognised by its tabs, and the settings route is opened after
  // they have appeared.
  await expect(page.getByRole('tab').first()).toBeVisible();
  await openAddress(page, '/BProfileSettingPage');
  await expect(page.getByText('切换身份（求职者）')).toBeVisible();

  await page.getByRole('button', { name: '关于启骏职聘' }).click();
  await expect(page.getByText('400-600-8899')).toBeVisible();
  await look(page, 'about');
  // The qualification page comes from the stand-in, like every page of the web build.
  await page.getByTestId('about-zizhi').click();
  // The qualification page is shown inside an iframe, and locators on the outer page do not look
  // into frames, so its text is searched through a frame locator.
  const frame = page.frameLocator('[data-testid="webViewPage-web"]');
  await expect(frame.getByText('人力资源服务许可证')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/settings-qualification.png' });
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '协议与规则' }).click();
  await expect(page.getByText('隐私政策')).toBeVisible();
  await look(page, 'policies');
  // Two steps back are needed: the first leaves the policies for the about page, the second leaves
  // that for the settings, where the feedback entry is.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '帮助与反馈' }).click();
  // Feedback made only of spaces counts as empty and is refused with a message. The single request
  // expected at the end confirms that this attempt was not sent.
  await page.getByLabel('反馈内容').fill('   ');
  await page.getByRole('button', { name: '提交反馈' }).click();
  await expect(page.getByText('请填写反馈内容')).toBeVisible();
  await page.getByLabel('反馈内容').fill('希望能按到岗时间筛选简历');
  await look(page, 'feedback');
  await page.getByRole('button', { name: '提交反馈' }).click();
  // Returning to the settings marks the end of the submission, so the log is read after this and
  // not right after the press.
  await expect(page.getByText('切换身份（求职者）')).toBeVisible();
  expect((await dev.log({ path: E.employerFeedback })).map((r) => JSON.parse(r.body))).toEqual([
    { content: '希望能按到岗时间筛选简历' },
  ]);
});

test('a job seeker picks a default greeting, turns auto-send off and sees the notification setting', async ({
  page,
}) => {
  await startSignedIn(page, { token: seeker.token });
  await expect(page).toHaveURL(/\/tabbar$/);
  await openAddress(page, '/setting');
  await page.getByRole('button', { name: '招呼语设置' }).click();
  const greeting = page.getByRole('radio', { name: '您好，请问这个职位还在招聘吗？我随时可以到岗。' });
  await expect(greeting).toBeVisible();
  await look(page, 'greeting');
  // Choosing a greeting saves it at once, without a separate save button. The request carries the
  // greeting's id together with its full text.
  await greeting.click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(greeting).toHaveAttribute('aria-checked', 'true');
  expect((await dev.log({ path: E.seekerDefChat })).map((r) => JSON.parse(r.body))).toEqual([
    { configId: 103, content: '您好，请问这个职位还在招聘吗？我随时可以到岗。', type: 'GREETING' },
  ]);
  await page.getByRole('switch', { name: '自动发送招呼语' }).click();
  await expect(page.getByRole('switch', { name: '自动发送招呼语' })).not.toBeChecked();
  // The path continues after this segment, so the requests are fetched by method and narrowed by a
  // partial match instead of a full path. The comparison below requires that the switch sent one
  // request.
  const toggles = (await dev.log({ method: 'PUT' })).filter((r) => r.path.includes('/im/update-userConfig/'));
  expect(toggles.map((r) => r.body)).toEqual(['']);

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '消息通知设置' }).click();
  await expect(page.getByText('新消息通知')).toBeVisible();
  await look(page, 'push');
  // A browser asks for its own permission once; refused, the switch says where its setting is.
  await page.context().clearPermissions();
  await page.getByTestId('push-open-settings').click();
  await page.getByTestId('push-open-settings').click();
  await expect(page.getByText('请在浏览器的网站设置中管理通知权限')).toBeVisible();
});

// The interests page is opened by its address from a signed-in start, so the test does not depend
// on the app deciding to show it. Ticking one category must send a list with one id, and the
// address check before the log confirms that the flow has returned to the tab shell.
test('a job seeker picks job interests on the first launch and lands on the tab shell', async ({ page }) => {
  await startSignedIn(page, { token: seeker.token });
  await expect(page).toHaveURL(/\/tabbar$/);
  await openAddress(page, '/interests');
  await expect(page.getByText('您感兴趣的职位类别')).toBeVisible();
  await page.getByRole('checkbox', { name: '技术' }).click();
  await expect(page.getByRole('checkbox', { name: '技术' })).toBeChecked();
  await look(page, 'interests');
  await page.getByRole('button', { name: '我要疾荐' }).click();
  await expect(page).toHaveURL(/\/tabbar$/);
  expect((await dev.log({ method: 'PUT', path: E.interest })).map((r) => JSON.parse(r.body))).toEqual([
    { positionIdList: [1] },
  ]);
});
