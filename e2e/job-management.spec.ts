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
  // The advice about templates shows once and is closed for good.
  await list.getByRole('button', { name: '关闭提示' }).click();
  await expect(list.getByTestId('jobManagementTemplateTip')).toHaveCount(0);

  // Offline, confirmed: the job leaves the online tab.
  await list.getByTestId('jobCell-more-61002').click();
  await sheetRow(page, '下线').click();
  await page.getByText('确定下线该职位吗？').waitFor();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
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
