import { type Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';

const JOBS = '/api/search/app/job/';
const SHOTS = '/tmp/shots-company';

/** Drags with the mouse from one point to another in small steps, as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 40;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
  }
  await page.mouse.up();
}

test('from a job to its company home, the job sheet, a job of another tab and its recruiter', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn();

  // A job's detail, then its company block.
  await page.getByText('高级前端开发工程师').first().click();
  await expect(page.getByTestId('JobDetailPage')).toBeVisible();
  await page.getByTestId('jobCompany').click();

  // The company home: the blocks on the dark picture, the sheet collapsed at the bottom.
  const home = page.getByTestId('CompanyHomePage');
  await expect(home).toBeVisible();
  await expect(home.getByTestId('companyHome-blockTitle')).toHaveText('云启科技');
  await expect(home.getByText('1.2w')).toBeVisible();
  await expect(home.getByText('公司介绍')).toBeVisible();
  await expect(home.getByText('早09:00 - 晚18:00')).toBeAttached();
  await expect(home.getByText('工商信息')).toBeAttached();
  await expect(home.getByRole('tab', { name: /悬赏/ })).toBeVisible();
  await expect.poll(async () => (await dev.log({ path: JOBS })).at(-1)?.query.companyId).toBe('1001');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/company-home.png` });

  // Dragging the sheet's handle up opens it over the page.
  const sheet = page.getByTestId('companyJobs-sheet');
  const box = (await sheet.boundingBox())!;
  await drag(page, { x: 300, y: box.y + 40 }, { x: 300, y: 60 });
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBeLessThan(5);
  await expect(page.getByLabel('收起职位列表')).toBeVisible();

  // The "招聘" tab lists the company's free posts.
  await page.getByRole('tab', { name: /招聘/ }).click();
  await expect.poll(async () => (await dev.log({ path: JOBS })).at(-1)?.query.expenseType).toBe('FREE');
  await expect
    .poll(async () => (await dev.log({ path: '/api/user/common/region/address' })).at(-1)?.query.sourceType)
    .toBe('PLANS');
  const first = page.getByTestId('CompanyJobsPage').getByRole('button', { name: /Android 开发工程师/ });
  await expect(first).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/company-jobs.png` });

  // One of its jobs, and from its detail the recruiter's home.
  await first.click();
  await expect(page.getByTestId('JobDetailPage').last()).toBeVisible();
  await expect(page.getByTestId('JobDetailPage').last().getByText('Android 开发工程师').first()).toBeVisible();
  await page.getByTestId('JobDetailPage').last().getByTestId('jobHr').click();
  const hr = page.getByTestId('HRHomePage');
  await expect(hr).toBeVisible();
  await expect(hr.getByText('在招职位')).toBeVisible();
  await expect(hr.getByTestId('hrHome-company')).toContainText('云启科技');
  await expect
    .poll(async () => (await dev.log({ path: '/api/search/app/job/all-job/by-account' })).at(-1)?.query.accountId)
    .toBe('3001');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/hr-home.png` });

  // The recruiter's company block leads back to a company home.
  await hr.getByTestId('hrHome-company').click();
  await expect(page.getByTestId('CompanyHomePage').last()).toBeVisible();
});
