import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';
import { openAddress } from './session';

const SHOTS = '/tmp/shots-employer-records';
const plans = { token: 'devtoken-b-plans', side: 'B' as const };
const sign = { token: 'devtoken-b-sign', side: 'B' as const };

/**
 * Waits for the network to go quiet first, so that neither the accessibility check nor the
 * screenshot catches a half-loaded page.
 */
async function look(page: Page, name: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Returns the parsed bodies of the logged requests with this method and path. An empty body
 * becomes `undefined`, because `JSON.parse('')` throws; the entry stays in the list, so its length
 * still equals the number of requests.
 */
async function bodies(method: string, path: string): Promise<unknown[]> {
  return (await dev.log({ method, path })).map((r) => (r.body === '' ? undefined : JSON.parse(r.body)));
}

test('a plan employer filters the chat history, the talent library, changes nickname and avatar, reads the company', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(plans);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

  // The communication history, filtered, then a card.
  await openAddress(page, '/BTCCommunicationsHistoryPage');
  const history = page.getByTestId('BTCCommunicationsHistoryPage');
  await expect(history.getByTestId('resumeItem-5')).toBeVisible();
  await look(page, 'history');
  await history.getByRole('button', { name: '筛选' }).click();
  const filters = page.getByTestId('CommunicationTalentFilters');
  await expect(filters.getByText('沟通时间')).toBeVisible();
  await look(page, 'filters');
  await filters.getByRole('checkbox', { name: '近3个月' }).click();
  await filters.getByRole('checkbox', { name: '简历' }).click();
  await filters.getByText('确定', { exact: true }).click();
  // Takes the last search, since earlier ones may be in the log, and polls because the request
  // follows the click. 近3个月 is sent as `chatTime: 90` and 简历 as `isChangeResume: true`, while the
  // two unticked kinds go out as false. The index is 1, so a filtered search starts from the first
  // page.
  await expect
    .poll(async () => (await bodies('POST', '/api/member/app/manage/personal/chat-search')).at(-1))
    .toEqual({
      index: 1,
      size: 15,
      jobId: null,
      isChangeResume: true,
      isChangeWechat: false,
      isChangeMobile: false,
      chatTime: 90,
    });
  await history.getByTestId('resumeItem-5').click();
  await expect(page.getByTestId('bResumePage').getByText('陈思远').first()).toBeVisible();
  // With no matching request the destructured value is `undefined`, which the next line turns into
  // a failure.
  const [preview] = await dev.log({ method: 'GET', path: '/api/member/app/recommend/talent/preview-detail/5' });
  expect(preview).toBeDefined();

  // The talent library by city.
  await openAddress(page, '/TCTalentLibPage');
  const library = page.getByTestId('TCTalentLibPage');
  await expect(library.getByTestId('resumeItem-5')).toBeVisible();
  await look(page, 'talent-lib');
  await library.getByRole('button', { name: '全国' }).click();
  await page.getByTestId('areas-changeCity').click();
  await page.getByTestId('hotCity-4401').click();
  await page.getByTestId('areas-ok').click();
  await expect(library.getByRole('button', { name: '广州' })).toBeVisible();
  // The anchored pattern counts only ids ending in the number, so an id like `resumeItem-5-name`
  // would not add to the three. The log is read just once below, so the narrowed list has to be on
  // screen first.
  await expect(library.getByTestId(/^resumeItem-\d+$/)).toHaveCount(3);
  expect((await bodies('POST', '/api/member/app/talent/my-talent-pool/list')).at(-1)).toMatchObject({
    cityIds: [4401],
    areaIds: [],
  });

  // The nickname, then the avatar through the file chooser and the cropper.
  await openAddress(page, '/BProfileBaseInfoPage');
  const info = page.getByTestId('BProfileBaseInfoPage');
  await expect(info.getByText('赵磊')).toBeVisible();
  await look(page, 'base-info');
  await info.getByTestId('bBaseInfo-nickName').click();
  await page.getByText('赵经理', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(info.getByTestId('bBaseInfo-nickName-value')).toHaveText('赵经理');
  // Exactly one rename may be logged; a confirmation that submitted twice would fail here.
  expect(await bodies('PUT', '/api/member/app/manage/personal/change-name')).toHaveLength(1);
  await info.getByTestId('bBaseInfo-avatar').click();
  const avatar = page.getByTestId('BAvatarPreviewPage');
  await look(page, 'avatar-preview');
  // The wait starts before the click, or the event could be missed. It is not awaited yet, because
  // the chooser opens only through the click below.
  const chooser = page.waitForEvent('filechooser');
  await avatar.getByRole('button', { name: '更换头像' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'me.webp',
    mimeType: 'image/webp',
    buffer: readFileSync(join(__dirname, '../assets/images/guid_zijian.webp')),
  });
  const cropper = page.getByTestId('AvatarCropperPage');
  await expect(cropper.getByTestId('imageEditor')).toBeVisible();
  await look(page, 'cropper');
  await cropper.getByTestId('AvatarCropperPage-save').click();
  await expect(avatar.getByTestId('bAvatarPreviewImage')).toBeVisible();
  const [changed] = (await bodies('PUT', '/api/member/app/manage/personal/change-headImage')) as { value: string }[];
  // The chosen picture is a .webp, yet the saved address must end in .jpg. The hexadecimal file
  // name is left open.
  expect(changed.value).toMatch(/\/api\/dev\/files\/[0-9a-f]+\.jpg$/);

  // The company page.
  await openAddress(page, '/CompanyHomePage.b');
  const company = page.getByTestId('BCompanyHomePage');
  await expect(company.getByTestId('bCompanyHome-tags')).toHaveText('民营企业 / 500-999人 / B轮');
  await look(page, 'company');
});

test('a premium employer clears the finished interview records', async ({ page, startSignedIn }) => {
  await startSignedIn(sign);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await openAddress(page, '/BVLInterviewManagePage');
  const manage = page.getByTestId('BVLInterviewManagePage');
  await expect(manage.getByRole('tab', { name: '初试待面试(2)' })).toBeVisible();
  await expect(manage.getByText('初试时间 暂未预约面试')).toBeVisible();
  await look(page, 'interviews');
  await manage.getByRole('tab', { name: '已完成(3)' }).click();
  await expect(manage.getByText('一键清除')).toBeVisible();
  await look(page, 'interviews-finished');
  await manage.getByText('一键清除').click();
  await expect(page.getByText('确认删除吗？')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(manage.getByText('暂无数据')).toBeVisible();
  // Clearing everything is a single request with `all` set and no ids, although three records were
  // listed.
  expect(await bodies('DELETE', '/api/member/app/manage/interview/delete/view-log')).toEqual([{ all: true, ids: [] }]);
});
