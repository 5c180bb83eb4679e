/*
 * Drives the employer's job editor in one browser and checks its pages for accessibility on the
 * way. The first test fills step 1 through its sub-pages, goes on to step 2, then leaves and
 * returns to find the draft offered. The second opens the sync and category pages directly with
 * another account. Both wait for the account's start page before openAddress moves on.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openAddress } from './session';

const SHOTS = '/tmp/shots-job-edit';
// The seeded plan account (13700137005).
const plans = { token: 'devtoken-b-plans', side: 'B' as const };

test('an employer fills step 1 of a new job, reaches step 2, and is offered the draft on coming back', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(plans);
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();

  await openAddress(page, '/JobEditBaseInfoPage?source=normal');
  const step1 = page.getByTestId('JobEditBaseInfoPage');
  await expect(step1.getByRole('heading', { name: '基本信息' })).toBeVisible();
  // With nothing filled in, the way to step 2 is closed. The state is read from aria-disabled,
  // where the button declares it.
  await expect(step1.getByRole('button', { name: '下一步' })).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/step1-empty.png` });

  // The name: an association row takes over the name and the category.
  await step1.getByRole('button', { name: /^职位名称：/ }).click();
  const namePage = page.getByTestId('JobEditNamePage');
  await namePage.getByLabel('职位名称').click();
  // insertText enters the whole string through one input event without key presses, so the field
  // must be focused by the click before it.
  await page.keyboard.insertText('机械设计');
  // The row's accessible name is the job name followed by its category path. The last part of that
  // path is what step 1 shows as the category afterwards.
  const row = namePage.getByRole('button', { name: '机械设计工程师 研发-机械设计-机械设计工程师', exact: true });
  await expect(row).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/name.png` });
  await row.click();
  await expect(step1.getByRole('button', { name: '职位名称：机械设计工程师' })).toBeVisible();
  await expect(step1.getByRole('button', { name: '职位类别：机械设计工程师' })).toBeVisible();

  // The description.
  await step1.getByRole('button', { name: /^职位描述：/ }).click();
  const description = page.getByTestId('JobEditDescription');
  await description.getByLabel('职位描述').click();
  await page.keyboard.insertText('负责自动化设备的机械结构设计，跟进样机装配与调试');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/description.png` });
  await description.getByRole('button', { name: '保存' }).click();
  // Matching the beginning is enough, as the label goes on with the rest of the description.
  await expect(step1.getByRole('button', { name: /^职位描述：负责自动化设备/ })).toBeVisible();

  // The nature.
  await step1.getByRole('button', { name: '全职' }).click();
  await page.getByRole('button', { name: '兼职' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // This row is named by its value alone: it was found as 全职 and must now be found as 兼职.
  await expect(step1.getByRole('button', { name: '兼职' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/step1-full.png` });

  await step1.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByTestId('JobEditRequiresPage').getByRole('heading', { name: '职位要求' })).toBeVisible();

  // Leaving the editor and opening it again offers what was filled in.
  await page.goBack();
  // Leaving takes two steps back, from step 2 to step 1 and then out of the editor. Waiting in
  // between keeps the second step from starting before the first has finished.
  await expect(step1).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await openAddress(page, '/JobEditBaseInfoPage?source=normal');
  await expect(page.getByText('检测到您有未编辑完成的职位，是否继续上次的编辑')).toBeVisible();
  await page.getByRole('button', { name: '继续编辑' }).click();
  await expect(
    page.getByTestId('JobEditBaseInfoPage').getByRole('button', { name: '职位名称：机械设计工程师' }),
  ).toBeVisible();
  // The nature was chosen in a sheet and the name on a page of its own, so the two checks cover
  // both ways a value gets into the draft.
  await expect(page.getByTestId('JobEditBaseInfoPage').getByRole('button', { name: '兼职' })).toBeVisible();
});

test('the recommended categories and sync pages pass the accessibility check', async ({ page, startSignedIn }) => {
  await startSignedIn({ token: 'devtoken-b-both', side: 'B' });
  // An account of both services starts on the identity choice.
  await expect(page.getByTestId('SwitchBUserIdentityPage')).toBeVisible();
  // No identity is chosen first: the address is opened straight from the choice page.
  await openAddress(page, '/JobSyncJobPage');
  const sync = page.getByTestId('JobSyncJobPage');
  await expect(sync.getByText('医药代表')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/sync.png` });
  await openAddress(page, '/JobEditCategory');
  // Opened on its own, without a job name entered before, the page shows its empty state, and that
  // is what gets checked.
  await expect(page.getByTestId('JobEditCategory').getByText('暂无数据')).toBeVisible();
  await expectAccessible(page);
});
