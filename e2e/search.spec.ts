/*
 * Covers a job seeker's search from the home tab, through suggestions, to job and company results,
 * and on from a company to one of its jobs. Both tests start with a stored search history and type
 * through the keyboard, which works only because the query box takes the focus by itself. The
 * first test compares the screens with the requests in dev.log and ends by checking the history;
 * the second repeats the short way to the company results and follows a company from there.
 */
import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';

// A seeded job seeker with two earlier searches in the history.
const withHistory = { firstStart: { history_keywords: JSON.stringify(['l', ['产品经理', '数据分析师']]) } };
const SHOTS = '/tmp/shots-search';

test('a job seeker searches from the home tab, picks a suggestion and looks at jobs and companies', async ({
  page,
  startSignedIn,
}) => {
  // As session.ts treats firstStart, these values are written only where the key is still absent,
  // so a reload would not overwrite the history that the app has stored since.
  await startSignedIn(withHistory);

  // The search page: the history and the focused query box.
  await expect(page.getByText('高级前端开发工程师')).toBeVisible();
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const search = page.getByTestId('SearchPage');
  await expect(search).toBeVisible();
  await expect(search.getByRole('heading', { name: '历史记录' })).toBeVisible();
  await expect(search.getByRole('button', { name: '数据分析师' })).toBeVisible();
  const box = page.getByTestId('searchBar-input');
  // The typing below goes to whichever element has the focus, so this check is also a precondition
  // for it.
  await expect(box).toBeFocused();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/search-history.png` });

  // Suggestions while typing.
  await page.keyboard.insertText('java');
  const suggestion = search.getByRole('button', { name: 'Java 后端开发工程师' });
  await expect(suggestion).toBeVisible();
  await expect
    .poll(async () => (await dev.log({ path: '/api/search/app/job/association' })).map((r) => r.query.keyword))
    .toEqual(['java']);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/search-suggestions.png` });

  // The job results of the suggestion, with the search reported.
  await suggestion.click();
  const results = page.getByTestId('SearchResultPage');
  await expect(results).toBeVisible();
  await expect(results.getByTestId('jobItem-20002')).toBeVisible();
  // Takes the latest request for this path. If there were none, the optional chaining would give
  // undefined and the match below would fail. The keyword must be the tapped suggestion, not the
  // typed "java"; fields not listed are ignored.
  const jobQuery = (await dev.log({ path: '/api/search/app/job/' })).at(-1)?.query;
  expect(jobQuery).toMatchObject({ keyword: 'Java 后端开发工程师', cityId: '', index: '1', size: '10' });
  // The search is reported in a request of its own, which may come after the results are visible,
  // so its count is polled.
  await expect.poll(async () => (await dev.log({ path: '/api/search/app/job/save/search' })).length).toBe(1);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/search-result-jobs.png` });

  // The company results for the same keyword.
  await expect(results.getByRole('tab', { name: '搜职位' })).toHaveAttribute('aria-selected', 'true');
  await results.getByRole('tab', { name: '搜公司' }).click();
  await expect(results.getByRole('tab', { name: '搜公司' })).toHaveAttribute('aria-selected', 'true');
  await expect(results.getByRole('tab', { name: '搜职位' })).toHaveAttribute('aria-selected', 'false');
  await expect(results.getByTestId('companyCell-1001')).toBeVisible();
  // The company's cell also shows the job that matches the keyword, so the text is looked for
  // inside that cell and not across the page.
  await expect(results.getByTestId('companyCell-1001').getByText('Java 后端开发工程师')).toBeVisible();
  const companyQuery = (await dev.log({ path: '/api/search/app/company/company-page' })).at(-1)?.query;
  expect(companyQuery).toMatchObject({ keyword: 'Java 后端开发工程师', natureId: '', cityId: '', index: '1' });
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/search-result-companies.png` });

  // Back on the search page, the history has the new keyword first.
  await results.getByTestId('searchResult-cancel').click();
  await expect(search).toBeVisible();
  // Choosing a suggestion leaves the box with what was typed. The history is looked at after the
  // box has been cleared.
  await expect(box).toHaveValue('java');
  await search.getByRole('button', { name: '清除' }).click();
  // The new keyword has to come before the two stored ones, so the first chip is compared.
  await expect(search.getByTestId('searchHistory-chip').first()).toHaveText('Java 后端开发工程师');
});

test('a company found by a search opens its home, and one of its jobs opens from the job sheet', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn(withHistory);

  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByTestId('searchBar-input')).toBeFocused();
  await page.keyboard.insertText('java');
  // The click is limited to the search page because the same job title can appear elsewhere, for
  // instance on the home tab beneath.
  await page.getByTestId('SearchPage').getByRole('button', { name: 'Java 后端开发工程师' }).click();
  const results = page.getByTestId('SearchResultPage');
  await results.getByRole('tab', { name: '搜公司' }).click();

  // The company's header opens its home page.
  await results.getByTestId('companyHeader-1001').click();
  const home = page.getByTestId('CompanyHomePage');
  await expect(home.getByTestId('companyHome-blockTitle')).toHaveText('云启科技');

  // The sheet opens from its handle; a job of the list opens its detail.
  await page.getByTestId('companyJobs-handle').click();
  // The label for collapsing the list appears once the sheet is open, so waiting for it keeps the
  // next click from landing on a closed sheet.
  await expect(page.getByLabel('收起职位列表')).toBeVisible();
  // The pattern matches part of the button's name, which leaves room for other job details in it.
  const job = page.getByTestId('CompanyJobsPage').getByRole('button', { name: /Java 后端开发工程师/ });
  await job.click();
  const detail = page.getByTestId('JobDetailPage');
  await expect(detail).toBeVisible();
  // The title and the company name can each appear more than once in the detail, and a visibility
  // check on several matches would throw, so the first is taken.
  await expect(detail.getByText('Java 后端开发工程师').first()).toBeVisible();
  await expect(detail.getByText('云启科技').first()).toBeVisible();
});
