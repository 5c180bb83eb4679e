import { recruiters } from '../devserver/fixtures/users';
import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';

const DOC_CHECK = '/api/user/applet/doc/all/new';
const SHOTS = '/tmp/shots-addresses';

test('a reload on a job detail starts through the splash and lands on the same job, back leads home', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn();
  await page.getByText('高级前端开发工程师').first().click();
  const detail = page.getByTestId('JobDetailPage');
  await expect(detail).toBeVisible();
  await expect(page).toHaveURL(/\/JobDetailPage\?id=20001$/);

  const checks = (await dev.log({ path: DOC_CHECK })).length;
  await page.reload();
  await expect(detail).toBeVisible();
  await expect(detail.getByText('高级前端开发工程师').first()).toBeVisible();
  await expect(page).toHaveURL(/\/JobDetailPage\?id=20001$/);
  // The chain of a cold start ran again (its changed-documents check).
  await expect.poll(async () => (await dev.log({ path: DOC_CHECK })).length).toBe(checks + 1);

  await page.goBack();
  await expect(page.getByRole('tab', { name: '职位' })).toBeVisible();
  await expect(page).toHaveURL(/\/tabbar$/);
});

test('an opened search-results address shows those results, and the address follows the kind', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn();
  await expect(page.getByRole('tab', { name: '职位' })).toBeVisible();
  await page.goto('/search-result?keyword=java&type=company');
  const results = page.getByTestId('SearchResultPage');
  await expect(results).toBeVisible();
  await expect(results.getByRole('tab', { name: '搜公司' })).toHaveAttribute('aria-selected', 'true');
  await expect(results.getByTestId('companyCell-1001')).toBeVisible();
  expect((await dev.log({ path: '/api/search/app/company/company-page' })).at(-1)?.query).toMatchObject({
    keyword: 'java',
  });
  await expectAccessible(page);

  await results.getByRole('tab', { name: '搜职位' }).click();
  await expect(results.getByTestId('jobItem-20002')).toBeVisible();
  await expect(page).toHaveURL(/\/search-result\?keyword=java&type=job$/);
});

test('an address the signed-in side cannot open lands on its home', async ({ page, startSignedIn }) => {
  await startSignedIn();
  await expect(page.getByRole('tab', { name: '职位' })).toBeVisible();
  await page.goto('/JobDetailPage');
  await expect(page.getByRole('tab', { name: '职位' })).toBeVisible();
  await expect(page).toHaveURL(/\/tabbar$/);
  await expect(page.getByTestId('JobDetailPage')).toHaveCount(0);
});

test("browser back from the side's home stays in the app", async ({ page, startSignedIn }) => {
  await startSignedIn();
  const tab = page.getByRole('tab', { name: '职位' });
  await expect(tab).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/tabbar$/);
  await expect(tab).toBeVisible();
  // And again: never a blank page.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabbar$/);
  await expect(tab).toBeVisible();
  // Pages pushed from the home still go back to it.
  await page.getByText('高级前端开发工程师').first().click();
  await expect(page.getByTestId('JobDetailPage')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('JobDetailPage')).toHaveCount(0);
  await expect(tab).toBeVisible();
});

test("the seeker's chat from a job detail is titled with the recruiter's name", async ({ page, startSignedIn }) => {
  await startSignedIn();
  // A job without recommendation (a free post of the first company) opens a chat with its recruiter.
  await page.getByText('高级前端开发工程师').first().click();
  await page.getByTestId('jobCompany').click();
  await page.getByRole('tab', { name: /招聘/ }).click();
  await page
    .getByTestId('CompanyJobsPage')
    .getByRole('button', { name: /Android 开发工程师/ })
    .click();
  const detail = page.getByTestId('JobDetailPage').last();
  await expect(detail.getByText('Android 开发工程师').first()).toBeVisible();
  const hrText = (await detail.getByTestId('jobHr').textContent()) ?? '';
  const recruiter = recruiters.find((r) => hrText.includes(r.name));
  expect(recruiter, `a fixture recruiter in "${hrText}"`).toBeDefined();

  await detail.getByTestId('jobBottom-chatWithBHr').click();
  await expect(page).toHaveURL(/\/IMChatPage/);
  // Before any message the title comes from the recruiter's IM profile, after it from the conversation.
  await expect(page.getByRole('heading', { name: recruiter!.name })).toBeVisible();
  await page.getByLabel('消息内容').fill('您好，想了解一下这个职位');
  await page.getByTestId('imChatSend').click();
  await expect(page.getByText('您好，想了解一下这个职位')).toBeVisible();
  await expect(page.getByRole('heading', { name: recruiter!.name })).toBeVisible();
  await expect(page.getByRole('heading', { name: String(recruiter!.userId) })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/chat.png` });
});

test('a typed address of the bounty referrals opens them on their first tab, with a back arrow to the home', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn();
  await expect(page.getByRole('tab', { name: '职位' })).toBeVisible();
  await page.goto('/RecommendRecordsPage');
  const records = page.getByTestId('RecommendRecordsPage');
  await expect(records.getByRole('tab', { name: '悬赏自荐' })).toHaveAttribute('aria-selected', 'true');
  await expect(records.getByText('高级前端开发工程师')).toBeVisible();
  await records.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '职位' })).toBeVisible();
  await expect(page).toHaveURL(/\/tabbar$/);
});
