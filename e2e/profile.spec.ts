/*
 * Drives the seeker's profile tab in a phone-sized browser and checks both what the pages show and
 * what the dev server logged. The first test is one long chain: it visits a list of entries, edits
 * the base info, replaces the avatar and opens the guides, so a later step starts from the page
 * and the data the earlier ones left. Requests are read back through dev.log, where the order of
 * the PUT entries matters. The second test compares request counts before and after a visit to the
 * referral records.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';

const SHOTS = '/tmp/shots-profile';
const INFO = '/api/user/app/personal/setup/info';

async function look(page: Page, name: string): Promise<void> {
  // Letting the network go quiet first means the accessibility check and the screenshot see the
  // same settled page.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function puts(): Promise<unknown[]> {
  // The bodies keep the order of the log, so a caller can compare the whole list or take the
  // newest with at(-1).
  return (await dev.log({ method: 'PUT', path: INFO })).map((r) => JSON.parse(r.body));
}

test('a seeker opens "我的", follows each entry and comes back, edits name, gender and avatar, and reads both guides', async ({
  page,
  startSignedIn,
}) => {
  // The loop alone makes thirteen round trips, and an upload follows, so this test gets 120
  // seconds of its own.
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn();
  await page.waitForLoadState('networkidle');

  await page.getByTestId('tabbar-我的').click();
  const profile = page.getByTestId('ProfileIndexPage');
  await expect(profile.getByText('张伟', { exact: true })).toBeVisible();
  await expect(profile.getByText('职场人')).toBeVisible();
  // The be-recommended records of the fixture seeker.
  await expect(profile.getByText('4条')).toBeVisible();
  await look(page, 'profile');

  // Each entry opens its page by name; back returns to the tab.
  const entries: [string, RegExp][] = [
    ['profileCounter-0', /\/RecommendRecordsPage/],
    ['profileCounter-1', /\/EpibolyRecommendRecordsPage/],
    ['profileCounter-2', /\/DeliveredRecordsPage/],
    ['profileCounter-3', /\/profile-collection/],
    ['profileMenu-我的简历', /\/resume-online/],
    ['profileMenu-举荐简历', /\/resume-lib/],
    ['profileMenu-我的资产', /\/profile-zichan/],
    ['beRecommendedCard', /\/be-recommended-records/],
    ['profileAction-我的足迹', /\/profile-history/],
    ['profileAction-账户安全', /\/setting-account/],
    ['profileAction-关于我们', /\/setting-about/],
    ['profileAction-帮助反馈', /\/setting-help-and-feedback/],
    ['profileSetting', /\/setting/],
  ];
  // The leading slash in a pattern tells similar names apart: /EpibolyRecommendRecordsPage does
  // not match the pattern of profileCounter-0. The profile page must be visible again after going
  // back, because the next entry is looked up inside it.
  for (const [testId, address] of entries) {
    await profile.getByTestId(testId).click();
    await expect(page).toHaveURL(address);
    await page.goBack();
    await expect(profile).toBeVisible();
  }
  // This action is dismissed with a cancel button instead of by going back, so it cannot share the
  // loop. Its text must be gone before the header is clicked.
  await profile.getByTestId('profileAction-客服中心').click();
  await expect(page.getByText('拨打客服电话')).toBeVisible();
  await page.getByText('取消', { exact: true }).last().click();
  await expect(page.getByText('拨打客服电话')).toBeHidden();

  // Base info: name and gender, each one PUT.
  await profile.getByTestId('profileHeader').click();
  const info = page.getByTestId('ProfileBaseInfoPage');
  await expect(info.getByText('zha******95')).toBeVisible();
  await look(page, 'base-info');
  await info.getByTestId('baseInfo-name').click();
  const nameEditor = page.getByTestId('UpdateNamePage');
  await nameEditor.getByRole('textbox').fill('张伟明');
  await look(page, 'update-name');
  await nameEditor.getByText('保存', { exact: true }).click();
  // Seeing the new name in the row before touching the gender fixes the order of the two PUTs
  // compared below.
  await expect(info.getByText('张伟明')).toBeVisible();
  await info.getByTestId('baseInfo-gender').click();
  await page.getByRole('button', { name: '女', exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await expect(info.getByTestId('baseInfo-gender')).toContainText('女');
  // Comparing the whole list proves two things at once: there were exactly two PUTs, and each body
  // carried only the field that was edited.
  expect(await puts()).toEqual([{ nickName: '张伟明' }, { gender: 'WOMEN' }]);

  // The avatar: the file chooser, the cropper, the upload, the saved address.
  await info.getByTestId('baseInfo-avatar').click();
  const preview = page.getByTestId('AvatarPreviewPage');
  await look(page, 'avatar-preview');
  await preview.getByTestId('avatarPreviewMore').click();
  // The listener has to be in place before the click that opens the chooser, or the event could
  // pass unseen. That is why the promise is stored here and awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.webp',
    mimeType: 'image/webp',
    buffer: readFileSync(join(__dirname, '../assets/images/guid_zijian.webp')),
  });
  const editor = page.getByTestId('ImageEditorPage');
  await expect(editor.getByTestId('imageEditorFrame')).toBeVisible();
  await look(page, 'image-editor');
  await editor.getByTestId('imageEditorRotate').click();
  await editor.getByTestId('ImageEditorPage-save').click();
  // The preview's image is awaited first because the log is then read just once, without polling.
  await expect(preview.getByTestId('avatarPreviewImage')).toBeVisible();
  const [uploaded] = await dev.log({ method: 'POST', path: '/api/file/file/upload/single' });
  expect(uploaded).toBeDefined();
  // The name and gender bodies are still in the log, so the avatar's PUT is the newest entry, not
  // the first.
  const saved = (await puts()).at(-1) as { headImage: string };
  // The chosen file is a WebP image, yet the saved address must end in .jpg.
  expect(saved.headImage).toMatch(/\/api\/dev\/files\/[0-9a-f]+\.jpg$/);
  // Two steps back, from the preview to the base info and from there to the profile, each showing
  // the edited data.
  await page.goBack();
  await expect(info.getByTestId('baseInfoAvatarImage')).toBeVisible();
  await page.goBack();
  await expect(profile.getByText('张伟明')).toBeVisible();

  // Both guides, from the guide page.
  await page.evaluate(() => {
    // pushState changes the address without reloading the page, but it fires no popstate event, so
    // the event is dispatched by hand.
    window.history.pushState(null, '', '/ProfileGuidPage');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  const guide = page.getByTestId('ProfileGuidPage');
  await expect(guide.getByText('你在启骏上可以')).toBeVisible();
  await look(page, 'guide');
  for (const [button, count] of [
    ['毛遂自荐', 4],
    ['举荐Ta', 3],
  ] as const) {
    // The count is both the number of slides expected in the label and part of the screenshot's
    // name, giving slides-4 and slides-3.
    await guide.getByText(button, { exact: true }).click();
    const slides = page.getByTestId('GuidSlidePage');
    await expect(slides.getByLabel(`第1页，共${count}页`)).toBeAttached();
    await look(page, `slides-${count}`);
    await page.goBack();
    await expect(guide).toBeVisible();
  }
});

test('a seeker opens the bounty referrals from "我的", reads their own and other people\'s, and the counters reload on return', async ({
  page,
  startSignedIn,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn();
  await page.getByTestId('tabbar-我的').click();
  const profile = page.getByTestId('ProfileIndexPage');
  await expect(profile.getByText('张伟', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Taken after the network is quiet, so that a late request from the first load is already
  // counted and cannot pass for the reload tested at the end.
  const counted = (await dev.log({ path: '/api/user/app/personal/info/statistics/qty' })).length;

  await profile.getByTestId('profileCounter-0').click();
  const records = page.getByTestId('RecommendRecordsPage');
  await expect(records.getByRole('tab', { name: '悬赏自荐' })).toHaveAttribute('aria-selected', 'true');
  await expect(records.getByText('高级前端开发工程师')).toBeVisible();
  await look(page, 'referral-records-self');

  await records.getByRole('tab', { name: '悬赏举荐' }).click();
  await expect(records.getByText('王晓明')).toBeVisible();
  // The job title belongs to the record on the first tab, so its absence shows that the list was
  // really exchanged.
  await expect(records.getByText('高级前端开发工程师')).toHaveCount(0);
  await look(page, 'referral-records-other');

  await records.getByRole('button', { name: '返回' }).click();
  await expect(profile).toBeVisible();
  // The reload is a request that may follow the page's appearance, so the log is polled. With one
  // request counted before, a second one is enough to pass.
  await expect
    .poll(async () => (await dev.log({ path: '/api/user/app/personal/info/statistics/qty' })).length)
    .toBeGreaterThan(counted);
});
