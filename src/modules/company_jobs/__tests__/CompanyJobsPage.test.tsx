/*
 * Drives the company jobs page through its route and checks both what is drawn and what is
 * requested. The open helper signs in, scripts the company record when flags are given and renders
 * the page; the small readers after it pull tab names, header titles, job names and the last query
 * from the screen and the harness. Replies have to be scripted before open, because the page sends
 * its first requests while loading. Where a test depends on which request came first, it waits for
 * the request count before it taps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef, Navigator } from '@/router/Navigator';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { KEYWORD_DEBOUNCE_MS } from '../CompanyJobsPageState';
import { tabBarWidth } from '../CompanyJobsTabs';
import { panelHeight } from '../widget/FilterMenuWidget';

const h = SignInHarness.install();
const OUTSOURCING_ID = 1645496703793;
const JOBS = '/api/search/app/job/';
const CITIES = '/api/user/common/region/address';
const DICT = '/api/user/app/common/dict/drop-down-box';

/**
 * Code 0 marks success. A delayMs holds the reply back, which lets a later request overtake it.
 */
const reply = (data: unknown, delayMs?: number) => ({ envelope: { code: 0, msg: 'ok', data }, delayMs });
/**
 * Ids count up from 500 in the order of the names, so the first job is 500 and the second 501; the
 * tap test relies on this.
 */
const jobsReply = (names: string[], delayMs?: number) =>
  reply(
    {
      records: names.map((name, i) => ({ id: 500 + i, name, expenseType: 'FREE', minSalary: 8000, maxSalary: 12000 })),
    },
    delayMs,
  );
const company = (id: number, flags: Record<string, unknown>) => ({ id, name: '测试科技有限公司', jobQuantity: 8, ...flags });

async function open(id: number, flags: Record<string, unknown> = {}) {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  // Without flags no company reply is scripted here, so such tests run on whatever the harness
  // answers by default.
  if (Object.keys(flags).length > 0) h.script('GET', `/api/search/app/company/${id}`, reply(company(id, flags)));
  await renderRoute('/CompanyHomePage', { id });
  await screen.findByTestId('CompanyJobsPage');
}
/**
 * A tab can hold two texts, its name and then the job count, so only the first match is read.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((t) => within(t).getAllByText(/.+/)[0].props.children as string);
/**
 * Gives undefined until the path has been requested, which lets waitFor poll it without a throw.
 */
const lastQuery = (path: string) => h.sent(path).at(-1)?.query;
/**
 * A header item holds one Text beside its drawn arrow, so getByText finds exactly one match per
 * button.
 */
const headerTitles = () =>
  within(screen.getByTestId('companyJobs-filterHeader'))
    .getAllByRole('button')
    .map((b) => within(b).getByText(/.*/).props.children as string);
/**
 * The queryAll form returns an empty array while no job is drawn, where getAll would throw.
 */
const listNames = () => screen.queryAllByTestId('jobItem-title').map((t) => t.props.children as string);

describe('the tabs', () => {
  it('a signed company with a plan and the outsourcing id gets four tabs and asks for its whole list at once', async () => {
    await open(OUTSOURCING_ID, { isSigned: true, isPlans: true });
    expect(tabNames()).toEqual(['全部', '悬赏', '招聘', '外包']);
    expect(tabBarWidth(4)).toBe(420);
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(1));
    const sent = h.sent(JOBS)[0];
    // Comparing entries instead of an object also fixes the order of the parameters, and shows
    // that unset filters go out as empty strings instead of being left out.
    expect(Object.entries(sent.query)).toEqual([
      ['cityId', ''],
      ['areaIdList', ''],
      ['companyId', String(OUTSOURCING_ID)],
      ['workYearId', ''],
      ['educationId', ''],
      ['salaryId', ''],
      ['expenseType', ''],
      ['keyword', ''],
      ['index', '1'],
      ['size', '10000'],
    ]);
    await waitFor(() => expect(lastQuery(CITIES)).toEqual({ sourceType: '', companyId: String(OUTSOURCING_ID) }));
    // The three option lists may be requested in any order; sorting keeps the check independent of
    // it.
    expect(h.sent(DICT).map((r) => r.query.type).sort()).toEqual(['EDUCATION', 'EXPERIENCE', 'SALARY']);
  });

  it('"悬赏" lists the reward posts and asks for the cities of the signed service', async () => {
    await open(OUTSOURCING_ID, { isSigned: true, isPlans: true });
    // The city request of the first tab must be on record before the tap, so the next one belongs
    // to the new tab.
    await waitFor(() => expect(h.sent(CITIES)).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: /悬赏/ }));
    await waitFor(() => expect(lastQuery(JOBS)?.expenseType).toBe('CHARGE'));
    await waitFor(() => expect(lastQuery(CITIES)).toEqual({ sourceType: 'SIGN', companyId: String(OUTSOURCING_ID) }));
    // One request comes from opening the page and one from the tap: a tab change asks for the list
    // once.
    expect(h.sent(JOBS)).toHaveLength(2);
  });

  // The first case sets both isElite and isSigned and still expects a single tab, so elite takes
  // precedence over the contract.
  it.each([
    ['an elite company', { isElite: true, isSigned: true }, ['猎人职位']],
    ['a company with neither contract nor plan', { isSigned: false }, ['全部']],
    ['a sourcing company without a contract', { isSource: true }, ['全部', '招聘']],
  ])('%s gets %j', async (_label, flags, tabs) => {
    await open(78, flags);
    expect(tabNames()).toEqual(tabs);
  });

  it('an elite company lists elite posts from the start', async () => {
    await open(78, { isElite: true });
    await waitFor(() => expect(lastQuery(JOBS)?.expenseType).toBe('ELITE'));
    await waitFor(() => expect(lastQuery(CITIES)?.sourceType).toBe('ELITE'));
  });

  it.each([
    [8, true],
    [0, false],
    [null, false],
  ])('a job count of %p shows on "全部": %p', async (jobQuantity, shown) => {
    await open(78, { jobQuantity });
    expect(screen.queryByTestId('companyJobs-tabCount') !== null).toBe(shown);
  });
});

describe('the list', () => {
  it('shows the jobs of the reply without their company line; a tap opens the job detail', async () => {
    h.script('GET', JOBS, jobsReply(['前端开发工程师', '测试工程师']));
    await open(1001);
    await waitFor(() => expect(listNames()).toEqual(['前端开发工程师', '测试工程师']));
    fireEvent.press(screen.getByTestId('jobItem-500'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/JobDetailPage'));
    // The last route of the stack is the page just opened; its arguments are looked up by the
    // route's key.
    const top = navigationRef.getRootState()!.routes.at(-1)!;
    expect(Navigator.argsOf(top.key, top.params)).toEqual({ id: 500 });
  });

  it('a failed first load shows "暂无相关职位" once the option lists have been drawn', async () => {
    h.script('GET', JOBS, { envelope: { code: 500, msg: '服务繁忙', data: null } });
    await open(1001);
    expect(await screen.findByText('暂无相关职位')).toBeTruthy();
  });

  it('a reply of a superseded tab is dropped: the newest request wins', async () => {
    // The first reply takes 1200 ms and the second has no delay, so the older answer arrives after
    // the newer one.
    h.script('GET', JOBS, jobsReply(['旧的全部职位'], 1200), jobsReply(['悬赏职位']));
    await open(1001);
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: /悬赏/ }));
    await waitFor(() => expect(listNames()).toEqual(['悬赏职位']));
    // The held-back reply has to land before the last check; the same expectation on both sides of
    // this step shows that it changed nothing.
    await h.settle();
    expect(listNames()).toEqual(['悬赏职位']);
  });

  it("a late city list of the tab left behind does not replace the new tab's", async () => {
    h.script('GET', CITIES, reply([{ code: 9901, name: '旧城' }], 1200), reply([{ code: 3301, name: '杭州' }]));
    await open(1001);
    await waitFor(() => expect(h.sent(CITIES)).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: /悬赏/ }));
    // "城市" in the header shows that the new tab's city list has arrived, while the old one is
    // still on its way.
    await waitFor(() => expect(headerTitles()).toEqual(['经验', '学历', '薪资', '城市']));
    await h.settle();
    fireEvent.press(screen.getByTestId('companyJobs-filter-3'));
    const rows = within(screen.getByTestId('companyJobs-menuRows')).getAllByRole('menuitem');
    // One city in the reply gives two rows, since "全部" is put in front of the loaded options.
    expect(rows.map((r) => within(r).getByText(/.+/).props.children)).toEqual(['全部', '杭州']);
  });
});

describe('the keyword', () => {
  it('three characters typed within 500 ms send one request with the last text; the keyword survives a tab change', async () => {
    await open(1001);
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(1));
    // These three stay real so that promises and other queued work can still run while the timers
    // are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const input = screen.getByTestId('companyJobs-search-input');
    for (const text of ['前', '前端', '前端开']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(KEYWORD_DEBOUNCE_MS - 1));
    expect(h.sent(JOBS)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // Real time returns before the waits below, so the request and its reply can run their normal
    // course.
    jest.useRealTimers();
    await waitFor(() => expect(h.sent(JOBS)).toHaveLength(2));
    expect(lastQuery(JOBS)?.keyword).toBe('前端开');
    fireEvent.press(screen.getByRole('tab', { name: /招聘/ }));
    await waitFor(() => expect(lastQuery(JOBS)).toMatchObject({ expenseType: 'FREE', keyword: '前端开' }));
  });
});

describe('the drop-down filters', () => {
  // Waits for all four titles, so the option lists are loaded and a tap on any header item has
  // rows to show.
  async function openWithOptions() {
    await open(1001);
    await waitFor(() => expect(headerTitles()).toEqual(['经验', '学历', '薪资', '城市']));
  }

  it('a salary choice goes out as its id and titles the header; "全部" restores "薪资" and an empty salaryId', async () => {
    await openWithOptions();
    fireEvent.press(screen.getByTestId('companyJobs-filter-2'));
    const rows = within(screen.getByTestId('companyJobs-menuRows'));
    expect(rows.getAllByRole('menuitem')[0]).toHaveTextContent('全部');
    const second = rows.getAllByRole('menuitem')[1];
    // The label is read from the row instead of being written out, so the test does not depend on
    // which salary options the harness serves.
    const name = within(second).getByText(/.+/).props.children as string;
    fireEvent.press(second);
    await waitFor(() => expect(lastQuery(JOBS)?.salaryId).not.toBe(''));
    expect(headerTitles()[2]).toBe(name);
    fireEvent.press(screen.getByTestId('companyJobs-filter-2'));
    // Row 0 is "全部", the choice that clears the filter.
    fireEvent.press(within(screen.getByTestId('companyJobs-menuRows')).getAllByRole('menuitem')[0]);
    await waitFor(() => expect(headerTitles()[2]).toBe('薪资'));
    await waitFor(() => expect(lastQuery(JOBS)?.salaryId).toBe(''));
  });

  it('tapping the open item closes the menu; tapping another opens its rows in place', async () => {
    await openWithOptions();
    fireEvent.press(screen.getByTestId('companyJobs-filter-0'));
    expect(screen.getByTestId('companyJobs-filter-0').props.accessibilityState).toMatchObject({ expanded: true });
    // The first menu is still open here: its rows are replaced without closing it in between.
    fireEvent.press(screen.getByTestId('companyJobs-filter-3'));
    const rows = within(screen.getByTestId('companyJobs-menuRows')).getAllByRole('menuitem');
    expect(rows.map((r) => within(r).getByText(/.+/).props.children)).toEqual(['全部', '杭州']);
    fireEvent.press(screen.getByTestId('companyJobs-filter-3'));
    expect(screen.getByTestId('companyJobs-filter-3').props.accessibilityState).toMatchObject({ expanded: false });
  });

  it('a city choice filters the list by its id; a tab change clears every choice and its title', async () => {
    await openWithOptions();
    fireEvent.press(screen.getByTestId('companyJobs-filter-3'));
    fireEvent.press(within(screen.getByTestId('companyJobs-menuRows')).getByText('杭州'));
    // The numeric city code appears in the query as a string.
    await waitFor(() => expect(lastQuery(JOBS)?.cityId).toBe('3301'));
    expect(headerTitles()[3]).toBe('杭州');
    fireEvent.press(screen.getByRole('tab', { name: /悬赏/ }));
    await waitFor(() => expect(headerTitles()).toEqual(['经验', '学历', '薪资', '城市']));
    expect(lastQuery(JOBS)).toMatchObject({ cityId: '', expenseType: 'CHARGE' });
  });

  it('a city list that never loaded keeps "城市" out of the header', async () => {
    // Only the city request fails; the other three titles must still appear.
    h.script('GET', CITIES, { envelope: { code: 500, msg: '服务繁忙', data: null } });
    await open(1001);
    await waitFor(() => expect(headerTitles()).toEqual(['经验', '学历', '薪资']));
  });

  // The cases sit on both sides of the limit: 8 rows give 50 * 8 + 50 = 450, while 9 rows switch
  // to the fixed 400, so the longer menu is the lower one.
  it.each([
    [1, 100],
    [8, 450],
    [9, 400],
    [30, 400],
  ])('a menu of %i rows is %i high', (rows, height) => {
    expect(panelHeight(rows)).toBe(height);
  });
});
