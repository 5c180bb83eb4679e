/*
 * Follows employers through finding candidates: recommendations per job, the keyword search, and
 * the limits shown to a trial account. A test signs in with one of the two seeded tokens, works
 * the page as a user would, and then compares the last search request in the dev server's log with
 * what was chosen on screen. That comparison is what proves a tab or filter took effect, as the
 * list alone could look the same. The requests follow the taps with a delay, so the log is polled.
 */
import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';
import { openAddress } from './session';

import { TalentEndpoints as T } from '../src/net/api/talent';

const SHOTS = '/tmp/shots-talent';
// The seeded plan account (13700137005) with three online jobs, and the trial account (13700137008) with none.
const plans = { token: 'devtoken-b-plans', side: 'B' as const };
const registered = { token: 'devtoken-b-registered', side: 'B' as const };

/**
 * Reads the log anew on each call and parses the bodies, in the order in which the requests were
 * logged. Callers take the last one with at(-1), which is undefined while no search has been sent.
 */
const searches = async () =>
  (await dev.log({ path: T.recommendSearch })).map((r) => JSON.parse(r.body) as Record<string, unknown>);

test('a plan employer switches job tabs, filters by education and work years, opens a candidate and greets', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(plans);
  const tabs = page.getByRole('tab', { name: '电气自动化工程师' });
  await expect(tabs).toBeVisible();
  await expect(page.getByText(/今日还可聊/)).toBeVisible();
  // Equality, not a partial match: before a filter is chosen, the request must hold the page, the
  // size and the job and nothing else.
  await expect.poll(async () => (await searches()).at(-1)).toEqual({ index: 1, size: 16, jobId: 61001 });
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/recommend.png` });

  await tabs.click();
  await expect.poll(async () => (await searches()).at(-1)).toEqual({ index: 1, size: 16, jobId: 61002 });
  await page.getByRole('tab', { name: '机械设计工程师' }).click();
  // The last search before this tap was for 61002, so an old log entry cannot satisfy the check,
  // although 61001 was already searched at the start.
  await expect.poll(async () => (await searches()).at(-1)?.jobId).toBe(61001);

  await page.getByTestId('recommend-filter').click();
  await expect(page.getByText('活跃时间')).toBeVisible();
  await page.getByRole('checkbox', { name: '本科' }).click();
  await page.getByRole('checkbox', { name: '4-8年' }).click();
  // One work-year choice fills both ends of the range: "4-8年" puts 4 and 8 into the fields, and
  // they come back below as minYear 4 and maxYear 8.
  await expect(page.getByTestId('talentFilters-workYear-from')).toHaveValue('4');
  await expect(page.getByTestId('talentFilters-workYear-to')).toHaveValue('8');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/filters.png` });
  await page.getByTestId('talentFilters-confirm').click();
  // The earlier searches for 61001 carry no education or years, so the poll passes only on the
  // request sent by the confirm button.
  await expect
    .poll(async () => (await searches()).at(-1))
    .toMatchObject({ jobId: 61001, educationId: [205], minYear: 4, maxYear: 8 });

  await page.getByTestId('resumeCell-5').click();
  // Takes the last resume page in the document, so the buttons are looked up in the newest one if
  // others are still mounted.
  const preview = page.getByTestId('bResumePage').last();
  await expect(preview.getByRole('button', { name: '打招呼' })).toBeVisible();
  await preview.getByRole('button', { name: '打招呼' }).click();
  await expect(page.getByText('已发送招呼语')).toBeVisible();
  // The greeting changes the button in place: the same preview now offers to continue the
  // conversation.
  await expect(preview.getByRole('button', { name: '继续沟通' })).toBeVisible();
});

test('a plan employer searches "java", picks a suggestion and narrows the results by city', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(plans);
  await page.getByRole('tab', { name: '搜索' }).click();
  const field = page.getByPlaceholder('搜索职位/公司/学校');
  await expect(field).toBeVisible();
  await field.fill('java');
  await expect(page.getByRole('button', { name: 'java开发工程师' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/search.png` });
  await page.getByRole('button', { name: 'java开发工程师' }).click();

  const results = page.getByTestId('TCSearchResumeResultPage');
  await expect(results.getByTestId(/^resumeCell-/).first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/results.png` });

  await page.getByTestId('tcSearchResult-city').click();
  await page.getByTestId('areas-changeCity').click();
  await page.getByText('杭州', { exact: true }).first().click();
  await expect(page.getByText('西湖区', { exact: true })).toBeVisible();
  await page.getByTestId('areas-ok').click();
  // The keyword is the suggestion that was tapped, not the typed "java". Confirming a city without
  // ticking a district sends the city's id with an empty list of areas.
  await expect
    .poll(async () =>
      (await dev.log({ path: T.talentPoolSearch })).map((r) => JSON.parse(r.body) as Record<string, unknown>).at(-1),
    )
    .toMatchObject({ keyword: 'java开发工程师', cityIds: [3301], areaIds: [] });
  await expect(page.getByTestId('tcSearchResult-city')).toHaveText(/杭州/);

  // The history keeps the suggestion.
  await page.getByRole('button', { name: '取消' }).click();
  // Leaving the results returns to the search page, where the history is drawn.
  await expect(page.getByTestId('tcSearchResume-history')).toHaveText(/java开发工程师/);
});

test('a trial employer meets the guide, and the cap of a search', async ({ page, startSignedIn }) => {
  await startSignedIn(registered);
  await expect(page.getByText('欢迎体验启骏职聘')).toBeVisible();
  await expect(page.getByText('5个')).toBeVisible();
  await expect(page.getByText(/日后到期/)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/guide.png` });

  // The keyword in the address opens the results directly, without the steps through the search
  // field.
  await openAddress(page, '/TCSearchResumeResultPage?keyword=java');
  const sale = page.getByTestId('tcSearchResumeContactSale');
  await expect(page.getByTestId(/^resumeCell-/).first()).toBeVisible();
  // The sales block belongs to the result list, so the cells are awaited first; scrolling then
  // brings it into the screenshot.
  await sale.scrollIntoViewIfNeeded();
  await expect(sale).toBeVisible();
  await expect(sale.getByText('开通权益即可查看更多人才~')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/cap.png` });
});
