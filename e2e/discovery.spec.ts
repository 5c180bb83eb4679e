import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';

const LIKE = '/api/user/app/discovery/information/like';
const LIBRARY = '/api/search/app/company/get/company/search';
const SHOTS = '/tmp/shots-discovery';

test('a job seeker reads the news, likes and opens an article, and browses promoted and filtered companies', async ({
  page,
  pageErrors,
  startSignedIn,
}) => {
  page.on('dialog', (d) => {
    pageErrors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  await startSignedIn();
  await expect(page.getByText('高级前端开发工程师').first()).toBeVisible();

  // "职海": the popular strip over the feed.
  await page.getByTestId('tabbar-职海').click();
  const feed = page.getByTestId('NewsPage');
  await expect(feed.getByTestId('hotNews')).toBeVisible();
  await expect(feed.getByTestId('newsItem-3002')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/feed.png` });

  // A like shows at once and goes out once the taps have gone quiet.
  await feed.getByTestId('newsItem-like-3002').click();
  await expect(feed.getByTestId('newsItem-like-3002-count')).toHaveText('1');
  await expect.poll(async () => (await dev.log({ path: LIKE })).map((r) => r.query.id)).toEqual(['3002']);

  // The article page: the HTML drawn by the app, source and link as plain text.
  await feed.getByTestId('newsItem-3001').getByRole('link').click();
  const article = page.getByTestId('NewsDetailPage');
  await expect(article.getByText('技术岗位仍是主力')).toBeVisible();
  await expect(article.getByText('来源：启骏职聘研究院')).toBeVisible();
  await expect(article.getByText('原文连接：https://www.qijunzhipin.com/news/3001')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/article.png` });
  await article.getByRole('button', { name: '返回' }).click();

  // The article with an inline script and a click handler: neither acts.
  await feed.getByTestId('hotNews-3002').click();
  const scripted = page.getByTestId('NewsDetailPage');
  const para = scripted.getByText('记住：面试是双向选择，坦诚而积极的表达最能打动人。');
  await expect(para).toBeVisible();
  await para.click();
  expect(await page.evaluate(() => (window as { __newsScriptRan?: boolean }).__newsScriptRan)).toBeUndefined();
  expect(await page.title()).not.toBe('hacked');
  await expect(scripted.getByLabel('取消点赞，1人点赞')).toBeVisible();
  await scripted.getByRole('button', { name: '返回' }).click();

  // "找厂子": promoted companies with a few jobs each.
  await page.getByText('找厂子', { exact: true }).click();
  const companies = page.getByTestId('CompanyPage');
  await expect(companies.getByTestId('companyPanel-1001')).toBeVisible();
  await expect(companies.getByText('筛选')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/companies-promoted.png` });

  // "公司库" with "筛选": the library again from page 1, without "natureId" from now on.
  await companies.getByText('公司库', { exact: true }).click();
  await expect(companies.getByTestId('companyItem-1001')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/companies-library.png` });
  await companies.getByRole('button', { name: '筛选' }).click();
  await page.getByTestId('filterOption-scaleId-503').click();
  await page.getByTestId('filters-confirm').click();
  await expect
    .poll(async () => (await dev.log({ path: LIBRARY })).map((r) => r.query))
    .toEqual([
      { natureId: '', businessId: '', scaleId: '', financingId: '', index: '1', size: '20' },
      { scaleId: '503', financingId: '', businessId: '', index: '1', size: '20' },
    ]);
  await expect(companies.getByTestId('companyItem-1001')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/companies-filtered.png` });
});
