/*
 * Drives the company screen through the real route, from the tab bar to its two lists, against
 * replies given by the sign-in harness. The helpers open the screen and switch to the library; the
 * tests then press rows, tabs and filters, and compare what is drawn with the requests recorded.
 * Several cases count requests from the start of the test, so an extra load anywhere in a helper
 * would break them. The tag cases call `panelTags` directly and render nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CompanyModel } from '@/models/CompanyModel';
import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { navigationRef, Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { LoginUserType } from '@/models/LoginUserType';
import { renderRoute } from '@/testing/renderRoute';

import { CompanyController } from '../CompanyController';
import { CompanyLibController } from '../lib/CompanyLibController';
import { panelTags } from '../widget/CompanyPanelHeader';

/**
 * Shared by the tests below: `script` sets the reply to a path's next request, `sent` lists the
 * requests made to a path, and `settle` is awaited before counting or pressing on.
 */
const h = SignInHarness.install();

const PROMOTED = '/api/search/app/company/recommendCompany';
const LIBRARY = '/api/search/app/company/get/company/search';
const FILTERS = '/api/user/app/common/dict/drop-down-box';

/**
 * Waits for company 1001, so it suits the default replies; a test that scripts other promoted
 * companies needs its own opener.
 */
async function openCompanies() {
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  await renderRoute('/tabbar');
  fireEvent.press(screen.getByTestId('tabbar-职海'));
  fireEvent.press(await screen.findByText('找厂子'));
  await screen.findByTestId('companyPanel-1001');
  await act(async () => h.settle());
}

/**
 * The same way in, for the scripted reply whose one company is 1005.
 */
async function openCompanies1005() {
  h.side(LoginUserType.C).token = 'devtoken-c-guide';
  await renderRoute('/tabbar');
  fireEvent.press(screen.getByTestId('tabbar-职海'));
  fireEvent.press(await screen.findByText('找厂子'));
  await screen.findByTestId('companyPanel-1005');
}

/**
 * Expects the company screen to be open already. It returns once the first page is drawn, so the
 * library has then sent one more request.
 */
async function toLibrary() {
  fireEvent.press(screen.getByTestId('companyTabs-item-1'));
  await screen.findByTestId('companyItem-1001');
  await act(async () => h.settle());
}

/** The library requests' query strings as sent, in order. */
const libraryQueries = () =>
  h.sent(LIBRARY).map((r) => new URLSearchParams(r.query as Record<string, string>).toString());
/**
 * The arguments of the route on top, or undefined while the navigator has no state yet.
 */
const topArgs = () => {
  const top = navigationRef.getRootState()?.routes.at(-1);
  return top ? Navigator.argsOf(top.key, top.params) : undefined;
};

describe('promoted companies', () => {
  it('shows a panel per company with at most three jobs, and no "筛选"', async () => {
    await openCompanies();
    expect(h.sent(PROMOTED)).toHaveLength(1);
    const first = screen.getByTestId('companyPanel-1001');
    expect(within(first).getByText('云启科技')).toBeTruthy();
    // The stand-in sends four jobs for this company.
    expect(within(first).getAllByTestId(/^jobItem-\d+$/)).toHaveLength(3);
    // The filter button belongs to the library tab alone.
    expect(screen.queryByText('筛选')).toBeNull();
  });

  it('the header opens the company home and a job opens its detail', async () => {
    await openCompanies();
    fireEvent.press(screen.getByTestId('companyPanelHeader-1001'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/CompanyHomePage'));
    expect(topArgs()).toEqual({ id: 1001 });
    // The job to be pressed is on the screen below, so the company home has to be left first.
    act(() => Navigator.back());
    await waitFor(() => expect(routeNames().at(-1)).toBe('/tabbar'));
    const job = within(screen.getByTestId('companyPanel-1001')).getAllByTestId(/^jobItem-\d+$/)[0];
    fireEvent.press(job);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/JobDetailPage'));
    // The expected id is read back from the pressed row: "jobItem-12" would give 12, so the test
    // does not depend on which jobs are sent.
    expect(topArgs()).toEqual({ id: Number(job.props.testID.replace('jobItem-', '')) });
  });

  // Each tag is written as its text plus "|" if a separator follows. In the second row the empty
  // financing stays as a tag of its own, but the scale before it gets no "|".
  it.each([
    [
      'no nature: no separator before the scale',
      { nature: null, scale: '100-499人', financing: 'B轮' },
      ['100-499人|', 'B轮'],
    ],
    [
      'an empty financing: no separator after the scale',
      { nature: '民营企业', scale: '20-99人', financing: '' },
      ['民营企业|', '20-99人', ''],
    ],
    [
      'no scale: no separator after the nature',
      { nature: '上市公司', scale: null, financing: '已上市' },
      ['上市公司', '已上市'],
    ],
  ])('tags, %s', (_label, json, tags) => {
    expect(panelTags(CompanyModel.fromJson(json)).map((t) => `${t.text}${t.separatorAfter ? '|' : ''}`)).toEqual(tags);
  });

  it('a company whose brand is null shows its name, and one without jobs only its header', async () => {
    // Scripted before the screen opens, because the promoted list sends its request as soon as it
    // is shown.
    h.script('GET', PROMOTED, {
      envelope: {
        code: 0,
        msg: 'ok',
        data: [{ id: 1005, name: '北京知行教育科技有限公司', brand: null, nature: '民营企业', jobDTOList: [] }],
      },
    });
    await openCompanies1005();
    const panel = screen.getByTestId('companyPanel-1005');
    expect(within(panel).getByText('北京知行教育科技有限公司')).toBeTruthy();
    expect(within(panel).queryAllByTestId(/^jobItem-\d+$/)).toHaveLength(0);
  });
});

describe('the company library', () => {
  it('asks for page 1 with every filter key empty, then 20 a page', async () => {
    await openCompanies();
    await toLibrary();
    // A null filter goes out as `key=` and is not left out. The filter map is spread first, so
    // index and size come last.
    expect(libraryQueries()).toEqual(['natureId=&businessId=&scaleId=&financingId=&index=1&size=20']);
    expect(screen.getByTestId('company-filter')).toBeTruthy();
  });

  it('confirmed filters refresh from page 1 without "natureId"; switching sub-tabs empties them again', async () => {
    await openCompanies();
    await toLibrary();
    fireEvent.press(screen.getByText('筛选'));
    // The filters page asks for its options when it opens; the option pressed below exists only
    // after that reply.
    await waitFor(() => expect(h.sent(FILTERS).length).toBeGreaterThan(0));
    await act(async () => h.settle());
    fireEvent.press(await screen.findByTestId('filterOption-scaleId-503'));
    fireEvent.press(screen.getByTestId('filters-confirm'));
    // One request from opening the library and one from the confirmed filters.
    await waitFor(() => expect(h.sent(LIBRARY)).toHaveLength(2));
    await act(async () => h.settle());
    // The answer of the filters page replaces the whole map, so both its keys and their order
    // differ from the first request.
    expect(libraryQueries()[1]).toBe('scaleId=503&financingId=&businessId=&index=1&size=20');
    expect(Get.find(CompanyController).filterMap).toEqual({ scaleId: 503, financingId: null, businessId: null });

    fireEvent.press(screen.getByTestId('companyTabs-item-0'));
    await waitFor(() => expect(h.sent(PROMOTED)).toHaveLength(2));
    await toLibrary();
    // Switching tabs sets the values to null but keeps the map's current keys, so `natureId` does
    // not come back.
    expect(libraryQueries()[2]).toBe('scaleId=&financingId=&businessId=&index=1&size=20');
  });

  it('filters confirmed while the first page is on its way refresh again with them; the late old page is dropped', async () => {
    await openCompanies();
    const old = { id: 9001, name: '旧条件公司', brand: '旧条件公司' };
    // The delay keeps the first page under way while the filters are chosen and confirmed.
    h.script('GET', LIBRARY, { delayMs: 1500, envelope: { code: 0, msg: 'ok', data: { records: [old] } } });
    fireEvent.press(screen.getByTestId('companyTabs-item-1'));
    // `toLibrary` would not do here: it waits for row 1001 and settles, while this test needs the
    // first request still unanswered.
    await waitFor(() => expect(h.sent(LIBRARY)).toHaveLength(1));

    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(await screen.findByTestId('filterOption-scaleId-503'));
    fireEvent.press(screen.getByTestId('filters-confirm'));
    await waitFor(() => expect(h.sent(LIBRARY)).toHaveLength(2));
    expect(libraryQueries()[1]).toBe('scaleId=503&financingId=&businessId=&index=1&size=20');

    await act(async () => h.settle());
    const shown = screen.queryAllByTestId(/^companyItem-\d+$/).map((item) => item.props.testID);
    // Without this check an empty list would pass the next one.
    expect(shown.length).toBeGreaterThan(0);
    // The scripted old page holds just company 9001, so its row on show would mean that the late
    // reply had replaced the filtered rows.
    expect(shown).not.toContain('companyItem-9001');
    // Dropping the old page must not leave the pull-down header spinning.
    expect(Get.find(CompanyLibController).refreshController.headerStatus).not.toBe('refreshing');
  });

  it('a page shorter than 20 still loads on; a failed page is asked for again; an empty page ends the list', async () => {
    await openCompanies();
    await toLibrary();
    const controller = Get.find(CompanyLibController);
    // One failing reply, used up by the first load-more; the two calls after it get the default
    // replies.
    h.script('GET', LIBRARY, { envelope: { code: 500, msg: '服务器开小差了' } });
    await act(() => controller.handleLoadMore());
    expect(controller.refreshController.footerStatus).toBe('failed');
    await act(() => controller.handleLoadMore());
    await act(() => controller.handleLoadMore());
    // Opening asks for page 1, the failed load for page 2, the next for page 2 again, as a failure
    // does not move the index on, and the last for page 3, which is empty and ends the list.
    expect(h.sent(LIBRARY).map((r) => r.query.index)).toEqual(['1', '2', '2', '3']);
    expect(controller.refreshController.footerStatus).toBe('noMore');
  });

  it.each([
    ['on the library', true],
    // The library is not shown: the filters are kept for it and nothing is asked for or made.
    ['on the promoted tab', false],
  ] as const)('filters confirmed %s restart the library if it is there', async (_label, library) => {
    await openCompanies();
    if (library) await toLibrary();
    // The library has sent one request in the first case and none in the second, so the difference
    // is what gets compared.
    const before = h.sent(LIBRARY).length;
    // Called directly because the promoted tab has no filter button. The promise is not awaited:
    // it resolves only after the filters page has answered.
    await act(async () => void Get.find(CompanyController).handleTapFilter());
    await waitFor(() => expect(h.sent(FILTERS).length).toBeGreaterThan(0));
    await act(async () => h.settle());
    fireEvent.press(await screen.findByTestId('filterOption-scaleId-503'));
    fireEvent.press(screen.getByTestId('filters-confirm'));
    // Waits for the map and not for a request, since the promoted case sends none.
    await waitFor(() => expect(Get.find(CompanyController).filterMap.scaleId).toBe(503));
    await act(async () => h.settle());
    expect(h.sent(LIBRARY).length - before).toBe(library ? 1 : 0);
    // `registered` gives undefined when there is no library controller, so the check itself does
    // not make one.
    expect(Get.registered(CompanyLibController) !== undefined).toBe(library);
  });

  it('each showing of the library has a fresh controller', async () => {
    await openCompanies();
    await toLibrary();
    const first = Get.find(CompanyLibController);
    fireEvent.press(screen.getByTestId('companyTabs-item-0'));
    // Leaving the tab closes the controller, which happens some time after the press, hence the
    // wait.
    await waitFor(() => expect(first.isClosed).toBe(true));
    await toLibrary();
    expect(Get.find(CompanyLibController)).not.toBe(first);
  });
});
