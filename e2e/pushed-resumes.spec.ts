/*
 * Walks two employer accounts through the resumes they receive, checking the seeded rows by their
 * ids. The first test stacks a stage, a job and a work-years filter on the pushed list, then goes
 * from the history statistics down to one day. The second opens the delivered list by its address,
 * looks at the filters and searches by name. Both end a path by opening a resume or a day, and
 * take accessibility checks and screenshots on the way.
 */
import { expectAccessible } from './axe';
import { chinaDay } from './chinaDay';
import { expect, test } from './fixtures';
import { openAddress } from './session';

const SHOTS = '/tmp/shots-pushed-resumes';
// The seeded premium-service account (13700137006) and the plan account (13700137005).
const sign = { token: 'devtoken-b-sign', side: 'B' as const };
/**
 * Without "as const" the side would widen to string and no longer carry the literal type 'B'.
 */
const plans = { token: 'devtoken-b-plans', side: 'B' as const };

/**
 * Pads to two digits for the day page's title: 3 becomes 03 and 12 stays 12.
 */
const pad = (n: number) => String(n).padStart(2, '0');

test('a premium-service employer narrows pushed resumes by stage, job and work years, opens one, and reads the history', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(sign);
  const tab = page.getByTestId('bVLRecommendResumesPage');
  await expect(tab.getByTestId('resumeCell-9101')).toContainText('陈思远');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/pushed.png` });

  // The stage.
  await tab.getByRole('tab', { name: '初试' }).click();
  // This row has no interview time yet, so it must show the placeholder text instead of a time.
  await expect(tab.getByTestId('resumeCell-9104')).toContainText('初试时间：暂未预约初试时间');
  // toHaveCount(0) retries until the row is gone, which gives the filtered list time to replace
  // the old one.
  await expect(tab.getByTestId('resumeCell-9101')).toHaveCount(0);

  // The job.
  await tab.getByTestId('switchJob').click();
  await expect(page.getByText('职位筛选').first()).toBeVisible();
  await expect(page.getByTestId('switchJob-803')).toContainText('已下线');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/jobs.png` });
  await page.getByTestId('switchJob-801').click();
  await expect(tab.getByTestId('filterTags')).toContainText('高级前端开发工程师');
  // The job is added to the stage chosen before. Row 9104 fits both, so it has to survive this
  // step and can serve as the row that the next filter removes.
  await expect(tab.getByTestId('resumeCell-9104')).toBeVisible();

  // The work years.
  await tab.getByTestId('openFilter').click();
  await page.getByRole('checkbox', { name: '8-10年' }).click();
  // Ticking the 8-10 range also fills the "from" field with its lower bound, 8.
  await expect(page.getByTestId('resumeFilters-workYear-from')).toHaveValue('8');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/filter.png` });
  await page.getByTestId('resumeFilters-confirm').click();
  await expect(tab.getByTestId('filterTags')).toContainText('8-10年');
  // Row 9105 fits all three filters while 9104 drops out, so the pair shows that the range both
  // keeps and removes rows.
  await expect(tab.getByTestId('resumeCell-9105')).toBeVisible();
  await expect(tab.getByTestId('resumeCell-9104')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/filtered.png` });

  // One resume.
  await tab.getByTestId('resumeCell-9105').click();
  // More than one element may carry this test id, so the last in the page is taken.
  const preview = page.getByTestId('bResumePage').last();
  await expect(preview.getByText('刘建国').first()).toBeVisible();
  await page.goBack();
  await expect(tab.getByTestId('resumeCell-9105')).toBeVisible();

  // The history: the statistics, then one day on its offer tab.
  await tab.getByRole('button', { name: '历史简历管理' }).click();
  const stats = page.getByTestId('vlHistoryStatisticPage');
  await expect(stats.getByRole('tab', { name: '近7天', selected: true })).toBeVisible();
  const yesterday = chinaDay(-1);
  // The statistics cells use the month and day without padding, while the day page's title pads
  // them: month 3 and day 5 give 3-5 here and 03.05 in the title.
  const md = `${yesterday.m}-${yesterday.d}`;
  await expect(stats.getByTestId(`statisticCell-${md}`)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/statistics.png` });
  // Yesterday lies in both ranges, so the same cell can still be clicked after the switch to 30
  // days.
  await stats.getByRole('tab', { name: '近30天' }).click();
  await expect(stats.getByRole('tab', { name: '近30天', selected: true })).toBeVisible();
  // The clicked figure decides the tab on which the day page opens, hence the check below that the
  // offer tab, with its one resume, is already selected.
  await stats.getByTestId(`statisticFigure-${md}-offer`).click();
  const day = page.getByTestId('vlHistoryResumesPage');
  const title = `${yesterday.y}.${pad(yesterday.m)}.${pad(yesterday.d)}简历数据`;
  await expect(day.getByText(title)).toBeVisible();
  await expect(day.getByRole('tab', { name: 'offer(1)', selected: true })).toBeVisible();
  await expect(day.getByTestId('resumeCell-9107')).toContainText('17:30 推送');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/day.png` });
});

test('a plan employer searches delivered resumes by name and opens one', async ({ page, startSignedIn }) => {
  await startSignedIn(plans);
  // The signed-in home has to be up before the address is changed.
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  // The profile tab that opens it comes later: by its address until then.
  await openAddress(page, '/BTCDeliveredResumesPage');
  const list = page.getByTestId('bTCDeliveredResumesPage');
  await expect(list.getByTestId('deliveredCell-9')).toContainText('投递职位：电气自动化工程师');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/delivered.png` });

  await list.getByTestId('deliveredFilter').click();
  const filters = page.getByTestId('tcDeliveredFiltersPage');
  await expect(filters.getByText('投递时间')).toBeVisible();
  await expect(filters.getByRole('checkbox', { name: '本科' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/delivered-filter.png` });
  // The filter page is left without choosing anything, so the list behind it stays as it was for
  // the search.
  await page.goBack();

  await list.getByRole('button', { name: '搜索姓名' }).click();
  const search = page.getByTestId('tcDeliveredSearchPage');
  // This row is there before any text is typed, so only the disappearance of row 9 shows that the
  // name narrows the list.
  await expect(search.getByTestId('deliveredCell-10')).toBeVisible();
  await search.getByTestId('deliveredSearchBar-input').fill('王雨桐');
  await expect(search.getByTestId('deliveredCell-9')).toHaveCount(0);
  await expect(search.getByTestId('deliveredCell-10')).toContainText('王雨桐');
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/search.png` });

  // The resume is opened from the search results, not from the delivered list behind them.
  await search.getByTestId('deliveredCell-10').click();
  const preview = page.getByTestId('bResumePage').last();
  await expect(preview.getByText('王雨桐').first()).toBeVisible();
});
