/*
 * Checks what a cold start does before the user reaches the first screen: the consent dialog, the
 * reminder about changed legal documents and the notice of a newer version. A test sets the scene
 * through localStorage or a scripted reply, opens the site's root, and then reads the dialog, the
 * stored keys and the dev server's request log. The agreement's timestamp links the parts:
 * agreeing writes it, and a later start sends it to ask which documents changed since. Storage and
 * scripts must be prepared before the page is opened, because these checks run during the start
 * itself.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';

const DOCS = '/api/user/applet/doc/all/new';
const LATEST = '/api/user/app/common/version/latest';

// The app's store keeps each value as [kind, value] JSON under its key.
const text = (value: string) => JSON.stringify(['s', value]);
/**
 * Returns the raw stored text, or null when the key is absent. The key is handed over as an
 * argument because the callback runs in the browser and cannot see variables of the test.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * The init script runs before the page's own scripts, so the app finds the values at its very
 * first read. It runs again on each later load of the page and would then overwrite what the app
 * has changed, so a test that uses it should load the site once.
 */
async function storeBeforeLoad(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, Object.entries(values));
}

// The consent fades in; colours are judged once it stands fully drawn.
async function faded(page: Page): Promise<void> {
  // The assertion retries until the fade has ended. A half transparent layer blends text with what
  // lies behind it, and the contrast check would then measure colours that do not last.
  await expect(page.getByTestId('agreementModalLayer')).toHaveCSS('opacity', '1');
}

test('a first start asks for consent; "同意" leads to the side selection and the next start skips it', async ({
  page,
}) => {
  await page.goto('/');

  const dialog = page.getByRole('dialog', { name: '欢迎使用启骏职聘' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: '拒绝并退出' })).toBeVisible();
  await expect(dialog.getByText('《用户隐私政策》')).toBeVisible();
  await faded(page);
  // Nothing has gone to the back end while the consent is open.
  expect(await dev.log()).toEqual([]);
  await expectAccessible(page);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/consent.png' });

  await dialog.getByRole('button', { name: '同意' }).click();
  await expect(page.getByText('我要找工作')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await stored(page, 'agreeFirstLaunchAgreement')).toBe(JSON.stringify(['b', true]));
  // A missing key becomes an empty array, so the test fails at the readable check of the kind
  // below and not with a TypeError on null.
  const agreedAt = JSON.parse((await stored(page, 'lastAgreeTimestampKey')) ?? '[]') as [string, string];
  expect(agreedAt[0]).toBe('s');
  expect(agreedAt[1]).toMatch(/^\d{13}$/);
  // A first start has no earlier agreement to compare with, so the document check is not sent.
  // Reading the log here is meaningful because the side selection is already showing.
  expect(await dev.log({ path: DOCS })).toEqual([]);
  // The version check goes out on its own and may be logged later than the first screen appears,
  // hence the poll. Comparing the whole list also demands that it was sent once.
  await expect
    .poll(async () => (await dev.log({ path: LATEST })).map((r) => r.query))
    .toEqual([{ platform: 'ANDROID' }]);

  // The next cold start (from the site's root, which is the splash) asks what changed since then.
  await dev.clearLog();
  await page.goto('/');
  await expect(page.getByText('我要找工作')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const [docs] = await dev.log({ path: DOCS });
  // The stored digits are sent on unchanged, as text, so the time in the query equals the one
  // written by the tap on "同意".
  expect(docs.query).toEqual({ time: agreedAt[1] });
});

test('a legal document opens over the consent, and going back returns to it', async ({ page }) => {
  await page.goto('/');
  await page.getByText('《用户隐私政策》').click();
  // The document is shown in an iframe, and locators made from the page do not look inside frames.
  const frame = page.frameLocator('[data-testid="webViewPage-web"]');
  await expect(frame.getByRole('heading', { name: '用户隐私政策' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByLabel('返回').click();
  await expect(page.getByRole('dialog', { name: '欢迎使用启骏职聘' })).toBeVisible();
  // Opening a document is not an answer: the key must still be absent after coming back.
  expect(await stored(page, 'agreeFirstLaunchAgreement')).toBeNull();
});

test('"拒绝并退出" closes the app and stores nothing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '拒绝并退出' }).click();
  await expect(page.getByText('启骏职聘已关闭')).toBeVisible();
  expect(await stored(page, 'agreeFirstLaunchAgreement')).toBeNull();
  expect(await dev.log()).toEqual([]);

  // The same dialog shows again at the next start.
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '欢迎使用启骏职聘' })).toBeVisible();
});

test('a changed document to remind of shows "更新提示" at a later start', async ({ page }) => {
  // Agreed before the privacy policy and the protection policy last changed.
  await storeBeforeLoad(page, {
    agreeFirstLaunchAgreement: JSON.stringify(['b', true]),
    lastAgreeTimestampKey: text('1706745600000'),
  });
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '更新提示' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('《用户隐私政策》')).toBeVisible();
  await expect(dialog.getByText('《个人信息保护政策》')).toBeVisible();
  await faded(page);
  await expectAccessible(page);

  await dialog.getByRole('button', { name: '同意' }).click();
  await expect(page.getByText('我要找工作')).toBeVisible();
  // The seeded time, 1706745600000, is below this bound, so the check passes only if agreeing to
  // the reminder has written a new timestamp.
  expect(Number(JSON.parse((await stored(page, 'lastAgreeTimestampKey')) ?? '[]')[1])).toBeGreaterThan(1711929600000);
});

test('a newer version lays "版本更新" over the first screen; the close button removes it', async ({ page }) => {
  // The current time as the last agreement leaves no later document change to report, so the
  // reminder does not compete with the upgrade dialog.
  await storeBeforeLoad(page, {
    agreeFirstLaunchAgreement: JSON.stringify(['b', true]),
    lastAgreeTimestampKey: text(String(Date.now())),
  });
  await dev.script('GET', LATEST, {
    envelope: {
      code: 0,
      msg: '操作成功',
      data: {
        type: 'OPTIONAL',
        platform: 'ANDROID',
        version: '1.2.4',
        remark: '1. 新增悬赏职位筛选，找好工作更快一步\n2. 优化消息列表的加载速度\n3. 修复已知问题，提升稳定性',
        fileUrl: 'https://download.qijunzhipin.com/app/qjzhipin-1.2.4.apk',
      },
    },
  });
  await page.goto('/');

  const dialog = page.getByRole('dialog', { name: '版本更新' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('版本号 V1.2.4')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '立即升级' })).toBeVisible();
  // The first screen opened beneath it.
  await expect(page.getByText('我要找工作')).toBeAttached();
  await expectAccessible(page);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/upgrade.png' });

  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
  // The click also proves that the layer is gone, since Playwright waits until the target itself
  // would receive the pointer.
  await page.getByText('我要找工作').click();
  await expect(page).toHaveURL(/\/login-sms$/);
});
