import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';

test('a first start offers the sides over three slides; "我要招聘" opens the SMS login and is remembered', async ({
  page,
}) => {
  await page.goto('/');
  // A first start asks for consent before anything else.
  await page.getByRole('button', { name: '同意' }).click();

  await expect(page.getByText('找工作的')).toBeVisible();
  await expect(page.getByText('新玩法')).toBeVisible();
  await expect(page.getByTestId('selectLoginType-dot-0-current')).toBeVisible();
  await expectAccessible(page);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/side-selection.png' });

  // Two swipes to the left reach the third slide; the buttons stay.
  const pager = page.getByTestId('selectLoginType-pager');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(box.width, 0);
  await expect(page.getByTestId('selectLoginType-dot-1-current')).toBeVisible();
  await page.mouse.wheel(box.width, 0);
  await expect(page.getByTestId('selectLoginType-dot-2-current')).toBeVisible();
  await expect(page.getByText('入职领赏')).toBeInViewport();

  await page.getByRole('button', { name: '我要招聘' }).click();
  await expect(page).toHaveURL(/\/login-sms$/);
  await expect(page.getByText('获取验证码')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('lastLanuchType'))).toBe(JSON.stringify(['s', 'B']));

  // The next cold start skips the side selection; a reload on the SMS login's address starts
  // through the splash and its chain (the changed-documents check runs), then lands there again.
  const checksBefore = (await dev.log({ path: '/api/user/applet/doc/all/new' })).length;
  await page.reload();
  await expect(page).toHaveURL(/\/login-sms$/);
  await expect(page.getByText('获取验证码')).toBeVisible();
  await expect(page.getByText('我要招聘')).toHaveCount(0);
  expect((await dev.log({ path: '/api/user/applet/doc/all/new' })).length).toBe(checksBefore + 1);
});
