/*
 * Opens the results page on top of '/demo' with scripted replies and checks what it asks for, what
 * it shows and where it leads. Each test goes through open, then acts on tabs, choosers, rows or
 * the list's refresh controller, and compares the recorded queries with the screen and the route.
 * Replies are scripted per path and used in order, some with a delay, to bring about failures,
 * further pages and late answers. Filters, city and kind all feed the next query, so many checks
 * look at the last request sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RefreshController } from '@/base/RefreshController';
import { attachedRefreshControllers } from '@/testing/attachedRefreshControllers';
import { CityModel } from '@/models/CityModel';
import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { ok } from '@/testing/openChooser';
import { navigationRef, Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import { SearchResultPaths as P } from '../SearchResultApi';
import type { SearchType } from '../SearchType';

const h = SignInHarness.install();

/**
 * A complete job with plain values; extra is spread last, so it can replace any of them.
 */
const job = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  expenseType: 'FREE',
  minSalary: 10000,
  maxSalary: 20000,
  city: '杭州',
  area: '西湖区',
  ...extra,
});
/**
 * Wraps the records as a successful reply. Without delayMs the reply has no added delay.
 */
const page = (records: unknown[], delayMs?: number) => ({ ...ok({ records }), delayMs });
/**
 * The second argument is the first id: jobs(10, 11) gives 11 to 20, which continues jobs(10)
 * without a repeat.
 */
const jobs = (n: number, from = 1) => Array.from({ length: n }, (_, i) => job(from + i, `职位${from + i}`));

/**
 * Taken afresh before each test, so controllers from an earlier test are not picked up; list()
 * uses the one attached last.
 */
let controllers: RefreshController[] = [];
beforeEach(() => {
  controllers = attachedRefreshControllers();
});
const list = () => controllers.at(-1)!;

/**
 * Goes through '/demo' so that leaving the page has a route to fall back on, and settles so that
 * the first requests are answered before the test acts.
 */
async function open(keyword: string, type: SearchType = 'job') {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  await renderRoute('/demo');
  await act(async () => void Navigator.toNamed('/search-result', { keyword, type }));
  await screen.findByTestId('SearchResultPage');
  await act(async () => h.settle());
}

const queries = (path: string) => h.sent(path).map((r) => r.query);
/**
 * Takes the arguments through Navigator.argsOf, by the route's key and params, to see them as a
 * page would.
 */
const topRoute = () => {
  const top = navigationRef.getRootState()!.routes.at(-1)!;
  return { name: top.name, args: Navigator.argsOf(top.key, top.params) };
};
/** Opens a chooser from the page and answers it as the job seeker would. */
async function choose(testID: string, route: string, answer: unknown) {
  // The arguments are read while the chooser is still on top, because going back removes its
  // route. An answer of undefined stands for leaving without a choice.
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(routeNames().at(-1)).toBe(route));
  const args = topRoute().args;
  await act(async () => Navigator.back(answer));
  return args;
}
const tab = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`searchResult-tabs-item-${index}`)));
/**
 * The load is started but not awaited, so each test decides whether to wait for a status or for
 * everything to settle.
 */
const reachEnd = () => act(async () => void list().startLoading());

describe('the job results', () => {
  it('asks for the jobs with every filter empty, page 1 of 10, and then for 3 companies by name', async () => {
    await open('java');
    expect(screen.getByText('java')).toBeTruthy();
    // Filters that are not set are still sent, as empty text, and the page numbers travel as text
    // too.
    expect(queries(P.jobs)).toEqual([
      {
        keyword: 'java',
        cityId: '',
        workYearId: '',
        educationId: '',
        salaryId: '',
        natureId: '',
        scaleId: '',
        financingId: '',
        index: '1',
        size: '10',
      },
    ]);
    expect(Object.keys(h.sent(P.jobs)[0].query)).toEqual(Object.keys(queries(P.jobs)[0]));
    expect(queries(P.topCompanies)).toEqual([{ keyword: 'java', index: '1', size: '3' }]);
    // One after the other: the companies are asked once the jobs have come.
    const order = h
      .sent()
      .filter((r) => r.path === P.jobs || r.path === P.topCompanies)
      .map((r) => r.path);
    expect(order).toEqual([P.jobs, P.topCompanies]);
    expect(await screen.findByText('Java 后端开发工程师')).toBeTruthy();
    // "全国": every job's place begins with its city.
    expect(screen.getAllByTestId('jobItem-place')[0]).toHaveTextContent(/^杭州-/);
  });

  it('the empty keyword is sent as the empty text and the box shows "职位/公司"', async () => {
    await open('');
    expect(queries(P.jobs)[0].keyword).toBe('');
    expect(screen.getByText('职位/公司')).toBeTruthy();
  });

  it('a first page of 7 jobs leaves load-more on; an empty next page ends the list', async () => {
    // Seven records are fewer than the ten asked for, yet the footer stays idle. Only the empty
    // second page turns it to noMore, and the seven rows remain.
    h.script('GET', P.jobs, page(jobs(7)), page([]));
    await open('k');
    expect(await screen.findByText('职位7')).toBeTruthy();
    expect(list().footerStatus).toBe('idle');
    await reachEnd();
    await act(async () => h.settle());
    expect(queries(P.jobs).map((q) => q.index)).toEqual(['1', '2']);
    expect(list().footerStatus).toBe('noMore');
    expect(screen.getAllByTestId(/^jobItem-\d+$/)).toHaveLength(7);
  });

  it('a further page is appended; a failed one asks for the same page again', async () => {
    // Two good pages and then a failure. Page 3 is asked for twice because the page number moves
    // on only after a success, so no page is skipped.
    h.script('GET', P.jobs, page(jobs(10)), page(jobs(10, 11)), { envelope: { code: 500, msg: '服务繁忙' } });
    await open('k');
    await reachEnd();
    await waitFor(() => expect(list().footerStatus).toBe('idle'));
    expect(queries(P.jobs).map((q) => q.index)).toEqual(['1', '2']);
    await reachEnd();
    await act(async () => h.settle());
    expect(list().footerStatus).toBe('failed');
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    await reachEnd();
    await act(async () => h.settle());
    expect(queries(P.jobs).map((q) => q.index)).toEqual(['1', '2', '3', '3']);
  });

  it('a failed first page shows the load failure, not "暂无相关职位", and a failed company fetch hides the strip', async () => {
    // Both requests fail: the empty job list gives the failure row in place of the empty one, and
    // with no companies there is no strip above it.
    h.script('GET', P.jobs, { envelope: { code: 500, msg: '服务繁忙' } });
    h.script('GET', P.topCompanies, { envelope: { code: 500, msg: '服务繁忙' } });
    await open('java');
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(screen.queryByText('暂无相关职位')).toBeNull();
    expect(screen.queryByTestId('topCompanies')).toBeNull();
  });

  it('the top companies show their reward; "查看更多公司" switches to the company results', async () => {
    await open('云启');
    expect(await screen.findByTestId('topCompanies')).toBeTruthy();
    expect(screen.getByTestId('companyHeader-reward')).toHaveTextContent('悬赏 1.2w J币');
    fireEvent.press(screen.getByTestId('companyHeader-1001'));
    await waitFor(() => expect(topRoute()).toEqual({ name: '/CompanyHomePage', args: { id: 1001 } }));
    await act(async () => Navigator.back());
    // This button changes the kind in the same way as the second tab, so the tab must show as
    // selected and the company request must go out.
    await act(async () => fireEvent.press(screen.getByText('查看更多公司')));
    await waitFor(() => expect(h.sent(P.companies)).toHaveLength(1));
    expect(screen.getByTestId('searchResult-tabs-item-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(await screen.findByTestId('companyCell-1001')).toBeTruthy();
  });

  it('a job opens its detail', async () => {
    await open('java');
    fireEvent.press(await screen.findByText('Java 后端开发工程师'));
    await waitFor(() => expect(topRoute()).toEqual({ name: '/JobDetailPage', args: { id: 20002 } }));
  });
});

describe('the company results', () => {
  const company = (id: number, extra: Record<string, unknown>) => ({
    id,
    name: `公司${id}有限公司`,
    brand: `品牌${id}`,
    nature: '民营企业',
    scale: '',
    financing: 'B轮',
    ...extra,
  });

  it('asks with the company filters before the city; cells show jobs, counts and the total reward', async () => {
    // Counts that are 0 or null leave out their part of the footer: the first company shows only
    // its 2 reward jobs, the second only its 5 recruiting jobs and the total. 12345 is shown in
    // units of ten thousand with one decimal, 1.2w.
    h.script(
      'GET',
      P.companies,
      page([
        company(1, {
          briskRefQuantity: 2,
          recruitQuantity: 0,
          gold: 0,
          jobVOList: [job(31, '测试开发工程师', { gold: 800, isHiring: true, workYear: '1-3年' })],
        }),
        company(2, { briskRefQuantity: null, recruitQuantity: 5, gold: 12345, jobVOList: [] }),
      ]),
    );
    await open('k', 'company');
    expect(queries(P.companies)).toEqual([
      {
        keyword: 'k',
        natureId: '',
        businessId: '',
        scaleId: '',
        financingId: '',
        cityId: '',
        index: '1',
        size: '10',
      },
    ]);
    expect(Object.keys(h.sent(P.companies)[0].query)).toEqual(Object.keys(queries(P.companies)[0]));
    // Opening directly on companies must not load the jobs behind the other tab.
    expect(h.sent(P.jobs)).toHaveLength(0);

    const [first, second] = screen.getAllByTestId('companyCell-footer');
    expect(first).toHaveTextContent('2 个悬赏职位');
    expect(first).not.toHaveTextContent(/招聘职位|总悬赏/);
    expect(second).toHaveTextContent('5 个招聘职位总悬赏 1.2w J币');
    // Empty facts are left out.
    expect(screen.getAllByText('民营企业 / B轮')).toHaveLength(2);
    // An amount below ten thousand is written out in full.
    expect(screen.getByTestId('companyJob-reward')).toHaveTextContent('悬赏800J币');
    expect(screen.getByTestId('jiLabel')).toBeTruthy();

    // A press on a job inside the cell opens that job, while a press on the footer opens the
    // company.
    fireEvent.press(screen.getByText('测试开发工程师'));
    await waitFor(() => expect(topRoute()).toEqual({ name: '/JobDetailPage', args: { id: 31 } }));
    await act(async () => Navigator.back());
    fireEvent.press(second);
    await waitFor(() => expect(topRoute()).toEqual({ name: '/CompanyHomePage', args: { id: 2 } }));
  });

  it('nothing found shows "暂无相关公司"', async () => {
    h.script('GET', P.companies, page([]));
    await open('没有这家', 'company');
    expect(await screen.findByText('暂无相关公司')).toBeTruthy();
  });
});

describe('city, filters and the kind', () => {
  // Each row holds the starting kind, the tab to press and the kind expected then; 1 - to is the
  // tab the test began on.
  it.each([
    ['job', 1, 'company'],
    ['company', 0, 'job'],
  ] as const)(
    'switching from %s results puts the new kind into the route (its web address)',
    async (from, to, kind) => {
      await open('java', from);
      // A function and not a constant, because the navigation state must be read again after each
      // switch.
      const top = () => navigationRef.getRootState()!.routes.at(-1)!;
      expect(top().params).toEqual({ keyword: 'java', type: from });
      await tab(to);
      await act(async () => h.settle());
      // The raw params and the arguments read through Navigator must agree; otherwise the address
      // and the page could name different kinds.
      expect(top().params).toEqual({ keyword: 'java', type: kind });
      expect(topRoute()).toEqual({ name: '/search-result', args: { keyword: 'java', type: kind } });
      // Back on the first kind: the address follows again.
      await tab(1 - to);
      await act(async () => h.settle());
      expect(top().params).toEqual({ keyword: 'java', type: from });
    },
  );

  it('switching kind clears the filters of both kinds and keeps the city; company filters drop natureId', async () => {
    await open('java');
    const cityArg = await choose('searchResult-city', '/select-city', new CityModel({ id: 3301, name: '杭州' }));
    // The chooser is handed the name of the current city, here the one shown before any choice.
    expect(cityArg).toBe('全国');
    expect(screen.getByText('杭州')).toBeTruthy();
    await waitFor(() => expect(queries(P.jobs).at(-1)).toMatchObject({ cityId: '3301', index: '1' }));
    await act(async () => h.settle());
    // A chosen city: the place line no longer starts with it.
    expect(screen.getAllByTestId('jobItem-place')[0]).not.toHaveTextContent(/^杭州/);

    // Only two filters are set. The null ones have to go out as empty text, like filters never
    // touched.
    const jobArgs = await choose('searchResult-filter', '/filters', {
      workYearId: 104,
      educationId: 205,
      salaryId: null,
      natureId: null,
      scaleId: null,
      financingId: null,
    });
    expect(jobArgs).toMatchObject({ type: 'job', filterMap: { workYearId: null, natureId: null } });
    await waitFor(() =>
      expect(queries(P.jobs).at(-1)).toMatchObject({ workYearId: '104', educationId: '205', cityId: '3301' }),
    );
    await act(async () => h.settle());

    await tab(1);
    await waitFor(() => expect(h.sent(P.companies)).toHaveLength(1));
    // The kind has changed, so the company filters start empty and paging starts at 1, but city
    // 3301 is carried over from the job results.
    expect(queries(P.companies)[0]).toMatchObject({ keyword: 'java', natureId: '', cityId: '3301', index: '1' });

    // This answer has no natureId at all, unlike the null financingId.
    const companyArgs = await choose('searchResult-filter', '/filters', {
      scaleId: 502,
      financingId: null,
      businessId: 701,
    });
    expect(companyArgs).toEqual({
      type: 'company',
      filterMap: { natureId: null, businessId: null, scaleId: null, financingId: null },
    });
    await waitFor(() => expect(h.sent(P.companies)).toHaveLength(2));
    // The answer replaces the whole filter map instead of being merged into it. So natureId is
    // gone from the query, and the filters follow the order of the answer's keys, before cityId.
    expect(Object.keys(h.sent(P.companies).at(-1)!.query)).toEqual([
      'keyword',
      'scaleId',
      'financingId',
      'businessId',
      'cityId',
      'index',
      'size',
    ]);
    expect(queries(P.companies).at(-1)).toMatchObject({ scaleId: '502', businessId: '701', cityId: '3301' });

    await tab(0);
    // Was 104 before the switch to companies. The wait is on the value because earlier job
    // requests are in the record too.
    await waitFor(() => expect(h.sent(P.jobs).at(-1)!.query.workYearId).toBe(''));
    expect(queries(P.jobs).at(-1)).toMatchObject({ educationId: '', cityId: '3301' });
    await act(async () => h.settle());
    await tab(1);
    // The company side is cleared as well: scaleId was 502 before the kind changed twice.
    await waitFor(() => expect(h.sent(P.companies).at(-1)!.query.scaleId).toBe(''));
  });

  it('tapping the selected chip, or leaving a chooser without a choice, asks nothing', async () => {
    await open('java');
    await tab(0);
    await choose('searchResult-city', '/select-city', undefined);
    await choose('searchResult-filter', '/filters', undefined);
    // Past any refresh that would have been asked for.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await act(async () => h.settle());
    // The one request is the one made on opening.
    expect(h.sent(P.jobs)).toHaveLength(1);
    expect(screen.getByText('Java 后端开发工程师')).toBeTruthy();
  });

  it('a reply for superseded filters is dropped: the newest request wins', async () => {
    // The first and third replies have no delay and the second takes 500 ms, so the answer for
    // filter 101 arrives after the one for 102.
    h.script(
      'GET',
      P.jobs,
      page([job(1, '最初的职位')]),
      page([job(2, '迟到的职位')], 500),
      page([job(3, '最新的职位')]),
    );
    await open('k');
    await screen.findByText('最初的职位');
    await choose('searchResult-filter', '/filters', { workYearId: 101 });
    // The request for 101 has to be out before the filters change again, or there would be no
    // superseded reply.
    await waitFor(() => expect(h.sent(P.jobs)).toHaveLength(2));
    expect(list().headerStatus).toBe('refreshing');
    await choose('searchResult-filter', '/filters', { workYearId: 102 });
    expect(await screen.findByText('最新的职位')).toBeTruthy();
    await act(async () => h.settle());
    expect(screen.queryByText('迟到的职位')).toBeNull();
    expect(queries(P.jobs).map((q) => q.workYearId)).toEqual(['', '101', '102']);
    // Dropping the old reply must not leave the header spinning: the newest answer ends the
    // refresh.
    expect(list().headerStatus).not.toBe('refreshing');
  });

  it('a reply for the kind left behind is dropped', async () => {
    // Both company requests go to the same path, so the page cannot tell the late reply from the
    // awaited one by the kind alone; it has to know which request is the newest.
    h.script(
      'GET',
      P.companies,
      page([{ id: 9, name: '迟到的公司' }], 500),
      page([{ id: 8, name: '最新的公司' }], 300),
    );
    await open('k');
    await tab(1);
    await waitFor(() => expect(h.sent(P.companies)).toHaveLength(1));
    await tab(0);
    // The second job request shows that the switch back has taken effect before companies are
    // chosen again.
    await waitFor(() => expect(h.sent(P.jobs)).toHaveLength(2));
    await tab(1);
    // The company list shows its earlier content until its own refresh answers.
    expect(await screen.findByText('最新的公司')).toBeTruthy();
    // Waits past the 500 ms reply, which must not replace the newer company.
    await act(async () => h.settle());
    expect(screen.queryByText('迟到的公司')).toBeNull();
  });
});

describe('leaving', () => {
  // Cancel and the search bar both close the results and show whatever lies beneath, which is
  // '/demo' here. Comparing the whole stack shows that no new search page was pushed.
  it.each([['searchResult-cancel'], ['searchResult-searchBar']])('%s goes back to the search page', async (id) => {
    await open('java');
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(routeNames()).toEqual(['/demo']));
  });
});
