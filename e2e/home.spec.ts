import { expectAccessible } from './axe';
import { dev, expect, test } from './fixtures';

const JOBS = '/api/search/app/job/';

test('a job seeker pages the home, filters by area, opens a job, collects it and recommends themself', async ({
  page,
  startSignedIn,
}) => {
  await startSignedIn();

  // The home: the first page of jobs under the pinned filter header.
  await expect(page.getByText('高级前端开发工程师')).toBeVisible();
  await expect(page.getByText('最新')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/home.png' });

  // Scrolling to the end asks for page 2: each look at the log that has no page 2 yet scrolls further.
  await expect
    .poll(async () => {
      const pages = (await dev.log({ path: JOBS })).map((r) => r.query.index);
      if (!pages.includes('2')) {
        // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
        // first.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 1500);
      }
      return pages;
    })
    .toContain('2');

  // The area chooser: 杭州, 西湖区.
  await page.getByTestId('homeFilter-city').click();
  await page.getByText('杭州', { exact: true }).first().click();
  await page.getByText('西湖区', { exact: true }).first().click();
  await page.getByTestId('areas-ok').click();
  // Looks for any matching entry, because the number of pages loaded by the scrolling above is not
  // fixed. `index` 1 shows that a new area starts the list over instead of continuing after page
  // 2.
  await expect
    .poll(async () =>
      (await dev.log({ path: JOBS })).some(
        (r) => r.query.cityId === '3301' && r.query.areaIdList === '330106' && r.query.index === '1',
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('homeFilter-city')).toHaveText(/杭州/);
  await expect(page.getByText('Java 后端开发工程师')).toBeVisible();
  await expect(page.getByText('硬件测试工程师')).toHaveCount(0);

  // The job detail of a paid post: collect it.
  await page.getByText('高级前端开发工程师').first().click();
  await expect(page.getByTestId('JobDetailPage')).toBeVisible();
  await expect(page.getByText('职位详情')).toBeVisible();
  await expect(page.getByRole('button', { name: '我要自荐' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/job-detail.png' });
  // `exact` keeps the name from also matching 取消收藏, the label expected once the job is collected.
  await page.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(page.getByText('收藏成功')).toBeVisible();
  // Bodies are compared as raw text, so the key order counts too, and a second collect request
  // would fail the check.
  await expect
    .poll(async () => (await dev.log({ path: '/api/search/app/job/collect' })).map((r) => r.body))
    .toEqual([JSON.stringify({ id: 20001, collect: true })]);
  await expect(page.getByRole('button', { name: '取消收藏' })).toBeVisible();

  // Recommending oneself through the sheet.
  await page.getByRole('button', { name: '我要自荐' }).click();
  await expect(page.getByText('我的简历')).toBeVisible();
  // 高级前端开发工程师 contains this text, so without `exact` the job's own title could match as well.
  await expect(page.getByText('前端开发工程师', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/recommend-sheet.png' });
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('自荐成功', { exact: true })).toBeVisible();
  const [sent] = await dev.log({ path: '/api/user/app/personal/recommend/mine-recommendation' });
  // The urgent tick was left alone, hence `isUrgent: false`; `type` is 'URGENT' all the same.
  expect(JSON.parse(sent.body)).toEqual({
    baseInfoId: 20010,
    resumeName: '张伟的简历',
    jobId: 20001,
    isUrgent: false,
    type: 'URGENT',
  });
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByRole('button', { name: '继续沟通' })).toBeVisible();

  // The map of the workplace.
  await page.getByTestId('jobMap').click();
  await expect(page.getByTestId('MapPage')).toBeVisible();
  await expect(page.getByText('使用其他地图导航')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/map.png' });
});

test('the reward page lists reward jobs by position', async ({ page, startSignedIn }) => {
  await startSignedIn();
  await page.getByTestId('homeMenu-reward').click();
  await expect(page.getByTestId('RewardJobPage')).toBeVisible();
  await expect(page.getByRole('tab', { name: '技术' })).toBeVisible();
  await page.getByRole('tab', { name: '技术' }).click();
  // The last request is the one that follows the tab click. While the log is empty `at(-1)` is
  // `undefined`, and `?.` lets the poll compare that instead of throwing.
  await expect
    .poll(async () => (await dev.log({ path: '/api/search/app/job/change/page' })).at(-1)?.query.positionId)
    .toBe('TECH');
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/reward.png' });
});

test('a home list that fails to load says so, and 重新加载 brings the jobs', async ({ page, startSignedIn }) => {
  // Scripted before the start, because the home asks for its jobs as it opens. The test counts on
  // the 500 no longer applying when 重新加载 asks again.
  await dev.script('GET', JOBS, { status: 500, body: 'Internal error' });
  await startSignedIn();

  await expect(page.getByText('加载失败')).toBeVisible();
  // A failed load must not pass for an empty result, so the no-data text has to stay away.
  await expect(page.getByText('暂无数据')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/home-load-failed.png' });

  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByText('高级前端开发工程师')).toBeVisible();
  await expect(page.getByText('加载失败')).toHaveCount(0);
});
