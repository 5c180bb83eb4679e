/*
 * Drives the company home from the route down to the request log. Tests queue server replies on
 * the shared harness, open the page, then compare the drawn text with the requests that were sent.
 * A reply has to be queued before the page opens or a button is pressed, since the load starts by
 * itself. One case runs the page state without rendering, and the later groups check the
 * working-hours text and the map link.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import { CompanyModel } from '@/models/CompanyModel';
import { FakeUrlLauncher } from '@/platform/url_launcher/FakeUrlLauncher';
import { setUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';
import { LoginUserType } from '@/models/LoginUserType';
import { Navigator } from '@/router/Navigator';
import { CompanyHomeRequest } from '@/services/CompanyHomeRequest';
import { renderRoute } from '@/testing/renderRoute';
import { EventReportUtil } from '@/utils/EventReportUtil';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { SignInHarness } from '@/testing/signInHarness';
import { CompanyHomePageState } from '../CompanyHomePageState';
import { workDate } from '../widget/WorkTimeWidget';

/**
 * One harness serves the whole file: side() holds the login token, script() queues replies for a
 * method and path, and sent() lists the requests made to a path.
 */
const h = SignInHarness.install();
const COMPANY = (id: number) => `/api/search/app/company/${id}`;
const BUSINESS = '/api/user/app/company/basic-info';

/**
 * Code 0 is the successful envelope; the failure cases write their own envelope with code 500 and
 * null data.
 */
const reply = (data: unknown) => ({ envelope: { code: 0, msg: 'ok', data } });
/**
 * The overrides are spread last, so a test can replace a field with null or an empty string as
 * well as add one. The base has no reward, hours or addresses and is unsigned, so a test needing
 * those blocks must pass them.
 */
const company = (extra: Record<string, unknown> = {}) => ({
  id: 77,
  name: '杭州云启网络科技有限公司',
  brand: '云启科技',
  financing: 'C轮',
  scale: '500-999人',
  businessList: [
    { id: 1, name: '互联网' },
    { id: 2, name: '电子商务' },
  ],
  isSigned: false,
  ...extra,
});

/**
 * The token is set before the route renders because the page starts loading on its own. The
 * default id 1001 is opened without a queued company reply, so those tests read the harness's
 * standing data.
 */
async function open(id = 1001) {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  await renderRoute('/CompanyHomePage', { id });
}
/**
 * A function rather than a stored element, so each call reads the current title; hidden elements
 * are included because the bar's title may be out of reach of accessibility queries.
 */
const appBarTitle = () => screen.getByTestId('companyHome-title', { includeHiddenElements: true });

describe('the company home', () => {
  it('loads the company once, reports one opening and draws its blocks, the sheet and the business record', async () => {
    // The spy has to exist before the page opens, since the event is reported in onInit.
    const events = jest.spyOn(EventReportUtil, 'onEvent');
    await open();
    expect(await screen.findByTestId('companyHome-basic')).toBeTruthy();
    expect(screen.getByTestId('companyHome-blockTitle').props.children).toBe('云启科技');
    expect(screen.getByTestId('companyHome-subtitle').props.children).toBe('C轮 · 500-999人 · 互联网/电子商务');
    expect(screen.getByTestId('companyHome-goldAmount').props.children).toBe('1.2w');
    expect(screen.getByTestId('companyHome-goldShared').props.children).toBe('37人已成功瓜分 8600荐币');
    expect(screen.getByText('公司介绍')).toBeTruthy();
    expect(screen.getByTestId('companyHome-workDate').props.children).toBe('早09:00 - 晚18:00');
    expect(screen.getByTestId('companyHome-fullAddress').props.children).toBe(
      '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 12 楼',
    );
    // The job sheet's list draws after the company's blocks.
    expect(await screen.findByTestId('CompanyJobsPage')).toBeTruthy();
    // The business block comes later than the rest: its request needs the full name from the
    // company's reply.
    const business = await screen.findByTestId('companyHome-business');
    expect(within(business).getByText('存续')).toBeTruthy();
    expect(h.sent(COMPANY(1001))).toHaveLength(1);
    // The query carries "name", not the brand shown as the title.
    expect(h.sent(BUSINESS)[0].query).toEqual({ companyName: '杭州云启网络科技有限公司' });
    // Filtering by event name keeps other reported events out of the count.
    expect(events.mock.calls.filter((c) => c[0] === 'To_CompanyDetail')).toHaveLength(1);
  });

  it('a push asks for the company at the tap and the page takes that reply, asking once', async () => {
    await open(1001);
    await screen.findByTestId('companyHome-blockTitle');
    // Two replies are queued on purpose: a second request would draw the second brand, so a repeat
    // shows up in the title as well as in the count.
    h.script('GET', COMPANY(77), reply(company()), reply(company({ brand: '第二次' })));
    // The push draws once its request has left.
    await act(async () => {
      void Navigator.toNamed('/CompanyHomePage', { id: 77 });
      await Navigator.settled();
    });
    // The page underneath can still be mounted with the same test id, so the last match is the
    // pushed page.
    await waitFor(() =>
      expect(screen.getAllByTestId('companyHome-blockTitle').at(-1)?.props.children).toBe('云启科技'),
    );
    expect(h.sent(COMPANY(77))).toHaveLength(1);
  });

  it('a company the tap brought before the page was built is shown from the start, without asking again', async () => {
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    h.script('GET', COMPANY(77), reply(company()));
    // Prefetching and then settling puts the reply in place before the state is created, which is
    // the case where onInit finds it through arrivedCompany.
    CompanyHomeRequest.prefetch(77);
    await h.settle();
    const state = new CompanyHomePageState(77);
    // The lifecycle steps are called by hand in the page's order. With the reply at hand
    // fetchCompany returns a plain value instead of a promise, so the status is already success on
    // the next line.
    state.internalInit();
    // Before any await: the page's first draw already has the company.
    expect(state.status).toBe(LoadStatus.success);
    expect(state.company?.brand).toBe('云启科技');
    // onReady loads only while the status is idle, so after the early load it must add no second
    // request.
    state.internalReady();
    await h.settle();
    expect(h.sent(COMPANY(77))).toHaveLength(1);
    expect(h.sent(BUSINESS)[0].query).toEqual({ companyName: '杭州云启网络科技有限公司' });
    state.internalClose();
  });

  // The two titles fall back differently: companyBlockTitle treats empty text as missing, while
  // appBarTitle uses ?? and moves on to the name only for null.
  it('a brand that is empty text shows the name in the block while the app bar title stays empty', async () => {
    h.script('GET', COMPANY(77), reply(company({ brand: '' })));
    await open(77);
    expect((await screen.findByTestId('companyHome-blockTitle')).props.children).toBe('杭州云启网络科技有限公司');
    expect(appBarTitle().props.children).toBe('');
  });

  it('a company without a brand shows its name in the app bar too', async () => {
    h.script('GET', COMPANY(77), reply(company({ brand: null })));
    await open(77);
    await screen.findByTestId('companyHome-blockTitle');
    expect(appBarTitle().props.children).toBe('杭州云启网络科技有限公司');
  });

  it('a signed company with no reward and nobody sharing shows only "重金悬赏，等您来领~"', async () => {
    // isSigned is turned on because the base company is unsigned; zero gold and an empty user list
    // then leave just the invitation text.
    h.script('GET', COMPANY(77), reply(company({ isSigned: true, gold: 0, userDivide: { userList: [] } })));
    await open(77);
    const card = await screen.findByTestId('companyHome-gold');
    expect(within(card).getByText('重金悬赏，等您来领~')).toBeTruthy();
    expect(within(card).queryByText('悬赏荐币')).toBeNull();
    expect(within(card).queryByTestId('stackAvatars')).toBeNull();
  });

  // 12345 is shortened to 1.2w with one decimal, while 9999, one short of ten thousand, stays in
  // full.
  it.each([
    [12345, '1.2w'],
    [9999, '9999'],
  ])('a reward of %i shows as %s', async (gold, text) => {
    h.script('GET', COMPANY(77), reply(company({ isSigned: true, gold })));
    await open(77);
    expect((await screen.findByTestId('companyHome-goldAmount')).props.children).toBe(text);
  });

  it('an unsigned company without welfare, introduction, hours or addresses shows only its basic block', async () => {
    h.script('GET', COMPANY(77), reply(company({ remark: '', itemWelfareList: [], itemList: [] })));
    await open(77);
    // Waiting for the basic block first gives the absence checks meaning; before the reply is
    // drawn they would pass for any company.
    await screen.findByTestId('companyHome-basic');
    for (const block of ['gold', 'benefits', 'intro', 'workTime', 'address']) {
      expect(screen.queryByTestId(`companyHome-${block}`)).toBeNull();
    }
  });

  it('a failed company load shows the error with no title, blocks or sheet; "重新加载" draws the company', async () => {
    const toast = jest.spyOn(LoadingUtil, 'showToast');
    h.script('GET', COMPANY(77), { envelope: { code: 500, msg: '企业不存在', data: null } });
    await open(77);
    // The toast marks the point where the failure has been handled, so the checks below look at
    // the error state and not at a page still loading.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('企业不存在'));
    expect(appBarTitle().props.children).toBe('');
    expect(screen.queryByTestId('companyHome-basic')).toBeNull();
    expect(screen.queryByTestId('CompanyJobsPage')).toBeNull();
    // loadCompanyData returns early without a company, so no name is ever passed on to the
    // business request.
    expect(h.sent(BUSINESS)).toHaveLength(0);
    // The good reply must be queued before the press, because the press starts the new load.
    h.script('GET', COMPANY(77), reply(company()));
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByTestId('companyHome-basic')).toBeTruthy();
    expect(appBarTitle().props.children).toBe('云启科技');
    // The job sheet's list draws after the company's blocks.
    expect(await screen.findByTestId('CompanyJobsPage')).toBeTruthy();
    expect(screen.queryByTestId('loadStatus-error')).toBeNull();
    await waitFor(() => expect(h.sent(BUSINESS)).toHaveLength(1));
  });

  it('a failed business request shows nothing of the block and no toast', async () => {
    const toast = jest.spyOn(LoadingUtil, 'showToast');
    h.script('GET', BUSINESS, { envelope: { code: 500, msg: '未查询到工商信息', data: null } });
    await open();
    await screen.findByTestId('companyHome-basic');
    // Waits until the failed reply is recorded, otherwise the missing toast could just mean that
    // nothing had come back yet. The optional chaining covers the time before the request is sent.
    await waitFor(() => expect(h.sent(BUSINESS)[0]?.reply).toBeDefined());
    expect(screen.queryByText('工商信息')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('the title fades in over the first 100 of scrolling', async () => {
    await open();
    const scroll = await screen.findByTestId('companyHome-scroll');
    const opacity = () => StyleSheet.flatten(appBarTitle().props.style).opacity;
    expect(opacity()).toBe(0);
    // 40 of the 100 units that count gives 40 / 100 = 0.4.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 40 } } });
    expect(opacity()).toBe(0.4);
  });

  // The offset is clamped before dividing: -30, an overscroll at the top, becomes 0, and 240
  // becomes 100 and so opacity 1.
  it.each([
    [-30, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [240, 1],
  ])('a scroll offset of %i gives the title opacity %d', (offset, value) => {
    expect(CompanyHomePageState.titleOpacity(offset)).toBe(value);
  });
});

describe('the working hours', () => {
  // Seconds are dropped, so 09:00:00 reads 09:00. A fixed type needs both ends or the text is
  // empty, an elastic type needs neither, and SHIFT reads empty even with both times given.
  it.each([
    ['FIXED', '09:00:00', '18:00', '早09:00 - 晚18:00'],
    ['FIXED', '09:00', null, ''],
    ['ELASTICITY', null, null, '弹性'],
    ['SHIFT', '08:00', '17:00', ''],
  ])('%s from %s to %s reads "%s"', (workType, startTime, endTime, text) => {
    expect(workDate(new CompanyModel({ workType, startTime, endTime } as Partial<CompanyModel>))).toBe(text);
  });

  // An empty reading does not hide the block: the heading stays and only the line under it is
  // blank.
  it('a fixed type with the end missing still shows the block over an empty line', async () => {
    h.script('GET', COMPANY(77), reply(company({ workType: 'FIXED', startTime: '09:00:00' })));
    await open(77);
    expect(within(await screen.findByTestId('companyHome-workTime')).getByText('工作时间')).toBeTruthy();
    expect(screen.getByTestId('companyHome-workDate').props.children).toBe('');
  });
});

describe('navigating to the company', () => {
  // Read while the group is being defined, before beforeEach replaces it, so afterEach can put the
  // real value back.
  const os = Platform.OS;
  // The property stays configurable so that afterEach can define it again.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  it('"导航" hands only the first address\'s street to the chosen app, encoded as one value', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    // The street holds spaces and an "&"; unencoded, the "&" would end the dname value and start
    // another parameter. The second address is there to show that it is ignored.
    const first = { id: 1, province: '浙江省', city: '杭州市', area: '西湖区', address: '文三路 478 号 A&B 座' };
    const second = { id: 2, province: '上海市', city: '上海市', area: '徐汇区', address: '漕溪北路 88 号' };
    h.script('GET', COMPANY(77), reply(company({ itemList: [first, second] })));
    await open(77);
    expect((await screen.findByTestId('companyHome-fullAddress')).props.children).toBe(
      '浙江省杭州市西湖区文三路 478 号 A&B 座',
    );
    fireEvent.press(screen.getByLabelText('导航'));
    // The map choices appear after the press, so the entry is awaited before it is tapped.
    fireEvent.press(await screen.findByText('高德地图'));
    await waitFor(() =>
      expect(launcher.opened).toEqual([
        'amapuri://route/plan/?sourceApplication=启骏直聘&dname=' + encodeURIComponent('文三路 478 号 A&B 座'),
      ]),
    );
  });
});
