import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openAddress } from './session';

const SHOTS = '/tmp/shots-job-management';
// The seeded plan account (13700137005).
const plans = { token: 'devtoken-b-plans', side: 'B' as const };
const sheetRow = (page: Page, name: string) =>
  page.getByTestId('gxActionSheet').getByRole('button', { name, exact: true });

test('a plan employer takes a job offline and online again, tops one and opens a detail', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(plans);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

  await openAddress(page, '/JobManagementPage?status=ONLINE');
  const list = page.getByTestId('JobManagementPage');
  const cell = list.getByTestId('jobCell-61002');
  await expect(cell.getByText('电气自动化工程师')).toBeVisible();
  await expect(list.getByRole('tab', { name: '招聘中', selected: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/online.png` });
  // The advice about templates sits under its action and shows once; closed, it is gone for good.
  const action = (await list.getByTestId('jobManagement-templates').boundingBox())!;
  const tip = (await list.getByTestId('jobManagementTemplateTip').boundingBox())!;
  expect(Math.abs(tip.y - (action.y + action.height))).toBeLessThan(2);
  await list.getByRole('button', { name: '关闭提示' }).click();
  await expect(list.getByTestId('jobManagementTemplateTip')).toHaveCount(0);

  // Offline, confirmed: the job leaves the online tab.
  await list.getByTestId('jobCell-more-61002').click();
  await sheetRow(page, '下线').click();
  await page.getByText('确定下线该职位吗？').waitFor();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // The list's reload overlay takes the place of the "操作成功" toast at once (one overlay).
  await expect(cell).toHaveCount(0);

  // Online again from the offline tab.
  await list.getByRole('tab', { name: '已下线' }).click();
  await expect(cell.getByText('电气自动化工程师')).toBeVisible();
  await list.getByTestId('jobCell-more-61002').click();
  await sheetRow(page, '上线').click();
  await expect(cell).toHaveCount(0);
  await list.getByRole('tab', { name: '招聘中' }).click();
  await expect(cell.getByText('电气自动化工程师')).toBeVisible();

  // A paid top with the plan's quantity.
  await list.getByTestId('jobCell-more-61002').click();
  await sheetRow(page, '置顶').click();
  const confirm = page.getByTestId('topRefresh-confirm');
  await expect(page.getByText('余额 3')).toBeVisible();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/top.png` });
  await confirm.click();
  await expect(page.getByTestId('topRefresh-body')).toHaveCount(0);
  await expect(cell.getByText('今日置顶')).toBeVisible();

  // The detail.
  await list.getByTestId('jobCell-open-61001').click();
  const detail = page.getByTestId('JobManagementJobDetial');
  await expect(detail.getByRole('heading', { name: '机械设计工程师' })).toBeVisible();
  await expect(detail.getByText('悬赏 1.23w J币')).toBeVisible();
  await expect(detail.getByText('招聘中')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/detail.png` });
});

// The seeded premium-service account that is not elite (13700137009): it pays pushes with coins.
const signNormal = { token: 'devtoken-b-sign-normal', side: 'B' as const };

test('a non-elite premium-service employer tops, refreshes with coins, goes offline and online, deletes and shares', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(signNormal);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

  await openAddress(page, '/JobManagementPage?status=ONLINE');
  const list = page.getByTestId('JobManagementPage');
  const first = list.getByTestId('jobCell-64001');
  const second = list.getByTestId('jobCell-64002');
  await expect(first.getByText('嵌入式软件工程师')).toBeVisible();
  // Not elite: all four status tabs.
  await expect(list.getByRole('tab')).toHaveCount(4);
  await expectAccessible(page);
  await list.getByRole('button', { name: '关闭提示' }).click();

  // A top paid with the account's top quantity.
  await list.getByTestId('jobCell-more-64001').click();
  await sheetRow(page, '置顶').click();
  await expect(page.getByTestId('topRefresh-topQuantity')).toContainText('余额 2');
  await page.getByTestId('topRefresh-confirm').click();
  await expect(page.getByTestId('topRefresh-body')).toHaveCount(0);
  await expect(first.getByText('今日置顶')).toBeVisible();

  // No refresh left: the coins are chosen and paid.
  await list.getByTestId('jobCell-more-64002').click();
  await sheetRow(page, '刷新').click();
  await expect(page.getByTestId('topRefresh-goldQuantity')).toContainText('余额 200');
  await expect(page.getByTestId('topRefresh-pay')).toContainText('支付 10 荐币');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/refresh-coins.png` });
  await page.getByTestId('topRefresh-confirm').click();
  await expect(page.getByTestId('topRefresh-body')).toHaveCount(0);
  await expect(second.getByText('今日刷新')).toBeVisible();

  // Offline, confirmed, and online again from the offline tab.
  await list.getByTestId('jobCell-more-64002').click();
  await sheetRow(page, '下线').click();
  await page.getByText('确定下线该职位吗？').waitFor();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // The list's reload overlay takes the place of the "操作成功" toast at once (one overlay).
  await expect(second).toHaveCount(0);
  await list.getByRole('tab', { name: '已下线' }).click();
  await expect(second.getByText('硬件测试工程师')).toBeVisible();
  await list.getByTestId('jobCell-more-64002').click();
  await sheetRow(page, '上线').click();
  await expect(second).toHaveCount(0);

  // An offline post deleted.
  const stale = list.getByTestId('jobCell-64003');
  await expect(stale.getByText('电子元器件采购')).toBeVisible();
  await expect(page.getByTestId('gxActionSheet')).toHaveCount(0);
  await list.getByTestId('jobCell-more-64003').click();
  await sheetRow(page, '删除').click();
  await page.getByText('确定删除该职位吗？').waitFor();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(stale).toHaveCount(0);

  // The detail, then its share page.
  await list.getByRole('tab', { name: '招聘中' }).click();
  await list.getByTestId('jobCell-open-64001').click();
  const detail = page.getByTestId('JobManagementJobDetial');
  await expect(detail.getByRole('heading', { name: '嵌入式软件工程师' })).toBeVisible();
  await expectAccessible(page);
  await detail.getByTestId('jobDetail-operations').click();
  await sheetRow(page, '分享').click();
  const share = page.getByTestId('JobSharePage');
  await expect(share.getByRole('tab', { name: '职位海报', selected: true })).toBeVisible();
  await expect(share.getByText('分享职位海报')).toBeVisible();
});
