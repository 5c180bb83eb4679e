/*
 * Tests the employer's "我的" tab, largely through the real shell: a helper signs in, opens the tab
 * bar page and taps the tab, and the tests then read texts, routes and sent requests. Replies are
 * scripted on the shared harness before the request that needs them, and the account record can be
 * patched. The order of adviser replies and the banner are tested on bare controllers, started
 * with internalInit and ended with internalClose. Where time matters, fake timers move the clock
 * by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { BSaleModel } from '@/models_b/BSaleModel';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import { EmployerProfileEndpoints as P } from '@/net/api/employerProfile';
import { IMChatEndpoints } from '@/net/api/imChat';
import { FakeUrlLauncher } from '@/platform/url_launcher/FakeUrlLauncher';
import { setUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { BUserInfoViewModel } from '../../BUserInfoViewModel';
import { BProfileContactQJSaleController } from '../BProfileContactQJSaleController';
import { BProfileIndexApi } from '../BProfileIndexApi';
import { BZCProfileBannerController } from '../BZCProfileBannerController';

const h = SignInHarness.install();
/**
 * The request for the account record: scripted when a test patches the record, counted where a
 * reload is expected.
 */
const INFO = '/api/member/app/auth/info/detail';
/**
 * The token picks the account and openProfile sets the identity beside it. Tests of dual service
 * pass a token of their own instead.
 */
const TOKENS = { REGISTERED: 'devtoken-b-registered', PLANS: 'devtoken-b-plans', SIGN: 'devtoken-b-sign' } as const;
const ok = (data: unknown) => ({ envelope: { code: 0, msg: 'ok', data } });
/**
 * The last name in the list is the page on top.
 */
const topName = () => routeNames().at(-1);

let launcher: FakeUrlLauncher;
let toasts: jest.SpyInstance;
// A new launcher for each test keeps its list of opened addresses to that test. The spy records
// toasts and still lets the real showToast run.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  toasts = jest.spyOn(LoadingUtil, 'showToast');
});
afterEach(() => setUrlLauncher(undefined));

/** Overrides fields of the account record, as the next load of it would bring them. */
function patchRecord(record: Record<string, unknown>) {
  // Needs a loaded record, since the patch is spread over it. Fields not named keep their values,
  // while one given as undefined does overwrite the old value.
  const session = Get.find(UserServices);
  const info = BUserInfoModel.fromJson({ ...session.bUserInfo!.toJson(), ...record });
  // The session and the view model both hold the record, so both get the same object within one
  // act.
  act(() => {
    session.bUserInfo = info;
    Get.find(BUserInfoViewModel).setBUserInfo(info);
  });
}

/** Opens the shell as the identity and taps "我的"; the record is patched before the tab draws. */
async function openProfile(
  identity: keyof typeof TOKENS | undefined,
  options: { token?: string; record?: Record<string, unknown>; fakeTimers?: boolean } = {},
) {
  // The order matters: token and identity first, then the record is fetched for them, then
  // patched, and only then is the shell drawn.
  const session = h.side(LoginUserType.B);
  // Without an identity the plan's token still signs in, so only the identity is absent. A token
  // in the options wins over both.
  session.token = options.token ?? TOKENS[identity ?? 'PLANS'];
  session.bUserCurrentIdentity = identity && BUserIdentity[identity];
  await session.fetchBUserInfo();
  if (options.record) patchRecord(options.record);
  // Selecting the tab asks for the record again. The patched one is scripted as that answer, or
  // the reload would bring the old fields back.
  if (options.record) h.script('GET', INFO, ok({ ...session.bUserInfo!.toJson() }));
  await renderRoute('/BHomeTabBarPage');
  // The shell moves its pager to the first tab a frame after it opens.
  if (options.fakeTimers) act(() => jest.advanceTimersByTime(20));
  else await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  // Pressed only after the shell's own move to the first tab, which would otherwise undo the
  // selection. With fake timers no frame comes by itself, so 20 ms are advanced, enough for one
  // frame of about 16 ms.
  fireEvent.press(screen.getByTestId('bTabbar-我的'));
  await h.settle();
}

const tabLabels = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);

describe('the page of each identity', () => {
  it.each([
    ['REGISTERED', 3, 'BZCProfilePage'],
    ['PLANS', 3, 'BTCProfilePage'],
    ['SIGN', 2, 'BVLProfilePage'],
  ] as const)('%s: "我的" is tab %i and shows %s', async (identity, index, page) => {
    await openProfile(identity);
    // Positions count from 0, so 3 is the fourth tab; the premium service has its tab one place
    // earlier.
    expect(tabLabels().indexOf('我的')).toBe(index);
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('without an identity the tab is an empty box', async () => {
    await openProfile(undefined);
    expect(screen.getByTestId('bProfileIndex-empty')).toBeTruthy();
    expect(screen.queryByTestId('BTCProfilePage')).toBeNull();
  });

  it('each selection of "我的" asks again for the account record and the counters', async () => {
    await openProfile('PLANS');
    // Opening has already sent both requests, so the test compares with these counts and not with
    // fixed numbers.
    const before = [h.sent(INFO).length, h.sent(P.quantityStatistics).length];
    // Leaving for another tab first makes the next press a new selection.
    fireEvent.press(screen.getByTestId('bTabbar-消息'));
    fireEvent.press(screen.getByTestId('bTabbar-我的'));
    await h.settle();
    expect([h.sent(INFO).length, h.sent(P.quantityStatistics).length]).toEqual([before[0] + 1, before[1] + 1]);
  });
});

describe('the trial page', () => {
  it('7 days left: "体验服务" and "7日后到期" | "升级"', async () => {
    await openProfile('REGISTERED');
    const bar = within(screen.getByTestId('bzcProfileAppBar'));
    expect(bar.getByText('体验服务')).toBeTruthy();
    expect(bar.getByText('7日后到期')).toBeTruthy();
    expect(bar.getByText('升级')).toBeTruthy();
  });

  it('a loaded record with 0 days: expired, and "开通权益" asks the adviser to call', async () => {
    // Zero is a real value here and must read as expired, not as a number of days still unknown.
    await openProfile('REGISTERED', { record: { freeDays: 0 } });
    const bar = within(screen.getByTestId('bzcProfileAppBar'));
    expect(bar.getByText('体验已过期')).toBeTruthy();
    expect(screen.getByTestId('bProfileAssets-validity').props.children).toBe('您的权益已过期');
    expect(screen.queryByTestId('btcNoOnlineJobTip')).toBeNull();
    fireEvent.press(bar.getByTestId('bzcProfileAppBar-pill'));
    await h.settle();
    expect(h.sent(EmployerJobEndpoints.contactHim)).toHaveLength(1);
    expect(toasts.mock.calls.map((c) => c[0])).toContain('已通知到专属销售顾问，将有专人与您联系');
    // The press sends the request and shows the toast but opens no page, so the shell is still on
    // top.
    expect(topName()).toBe('/BHomeTabBarPage');
  });

  it('the trial rights last until today plus the days left', async () => {
    // The fixed clock makes the date certain and the sum crosses a month: 30 March plus 5 days is
    // 4 April, as March has 31.
    jest.spyOn(Date, 'now').mockReturnValue(new Date('2024-03-30T10:00:00+08:00').getTime());
    await openProfile('REGISTERED', { record: { freeDays: 5 } });
    expect(screen.getByTestId('bProfileAssets-service').props.children).toBe('体验权益');
    expect(screen.getByTestId('bProfileAssets-validity').props.children).toBe('有效期至 2024-04-04');
  });
});

describe('the plan page', () => {
  it('a return from "简历管理" asks for the counters again, one from the unread tip does not', async () => {
    await openProfile('PLANS');
    const count = () => h.sent(P.quantityStatistics).length;
    // Taken after opening, so that only requests caused by the two returns count.
    const start = count();
    fireEvent.press(screen.getByTestId('btcPrimary-简历管理'));
    await waitFor(() => expect(topName()).toBe('/BTCDeliveredResumesPage'));
    await act(async () => Navigator.back());
    await h.settle();
    // The entry waits for its page to be left and then invalidates the counters, hence one more
    // request.
    expect(count()).toBe(start + 1);
    fireEvent.press(await screen.findByTestId('btcUnreadResumeTip'));
    await waitFor(() => expect(topName()).toBe('/BTCDeliveredResumesPage'));
    await act(async () => Navigator.back());
    await h.settle();
    // The tip opens the same page without waiting for the return, so the count stays at start + 1.
    expect(count()).toBe(start + 1);
  });

  // Each row gives the counters, a patch of the record and the tips in the order they are drawn.
  // Expired rights take away the job tip but leave the one for unread resumes.
  it.each([
    ['no online job with rights', { onlineJob: 0, notViewedResume: 2 }, {}, ['暂无在线职位', '您有2份未查看的简历']],
    [
      'no online job, rights expired',
      { onlineJob: 0, notViewedResume: 2 },
      { hasPlan: false },
      ['您有2份未查看的简历'],
    ],
    ['online jobs and nothing unread', { onlineJob: 3, notViewedResume: 0 }, {}, []],
  ])('%s', async (_label, counters, record, tips) => {
    // Three equal replies, so that a repeated request while the page opens gets the same counters.
    h.script('GET', P.quantityStatistics, ok(counters), ok(counters), ok(counters));
    await openProfile('PLANS', { record });
    const box = screen.queryByTestId('btcProfileTips');
    // A missing box counts as no tips; the pattern picks the two tip texts out of whatever else
    // the box holds.
    const shown = box ? within(box).queryAllByText(/暂无在线职位|份未查看的简历/) : [];
    expect(shown.map((t) => t.props.children)).toEqual(tips);
  });

  it('the talent count shows when not 0; a plan with a dual account has the switch card and the tier label', async () => {
    await openProfile('PLANS', { token: 'devtoken-b-both' });
    expect(screen.getByTestId('btcProfileTalents-count').props.children).toBe(12); // the twelve resumes of its talent library
    expect(screen.getByTestId('bProfileSwitchIdentityCard')).toBeTruthy();
    expect(within(screen.getByTestId('btcProfileAppBar')).getByTestId('bRuizunMemberLabel')).toBeTruthy();
    expect(screen.getByTestId('bProfileAssets-service').props.children).toBe('招聘旗舰版');
  });
});

describe('the premium page', () => {
  // Pins the limit from both sides: 50 still belongs to the clear bar, 51 is the first whole
  // offset with a solid one. The state is read from the bar's accessibility value.
  it('the app bar is clear at an offset of 50 and white at 51', async () => {
    await openProfile('SIGN');
    const bar = () => screen.getByTestId('bvlProfileAppBar').props.accessibilityValue.text;
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('bvlProfileScroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(bar()).toBe('clear');
    scroll(50);
    expect(bar()).toBe('clear');
    scroll(51);
    expect(bar()).toBe('solid');
  });

  // The line needs both conditions, not elite and rights available; the second and third rows each
  // break one of them.
  it.each([
    ['not elite, rights available', { isElite: false }, true],
    ['elite', { isElite: true }, false],
    ['rights expired', { isElite: false, hasSign: false }, false],
  ])('no online job, %s: the publish line shows %s', async (_label, record, shown) => {
    h.script('GET', P.quantityStatistics, ok({ onlineJob: 0 }), ok({ onlineJob: 0 }));
    await openProfile('SIGN', { record });
    expect(screen.queryByText('暂无在线疾荐职位') !== null).toBe(shown);
  });

  it('expired rights: the title says so, the rights card too, and its "开通权益" stays on the page', async () => {
    await openProfile('SIGN', { record: { hasSign: false } });
    expect(within(screen.getByTestId('bvlProfileAppBar')).getByText('疾荐服务已过期')).toBeTruthy();
    expect(screen.getByTestId('bProfileAssets-validity').props.children).toBe('您的权益已过期');
    // The button inside the card asks for a call and stays on the page, while a press on the card
    // itself, further down, opens the assets page.
    fireEvent.press(screen.getByTestId('bProfileAssets-open'));
    await h.settle();
    expect(h.sent(EmployerJobEndpoints.contactHim)).toHaveLength(1);
    expect(topName()).toBe('/BHomeTabBarPage');
    fireEvent.press(screen.getByTestId('bProfileAssets'));
    await waitFor(() => expect(topName()).toBe('/BVLAssetsPage'));
  });
});

describe('the shared cards', () => {
  // With the brand overwritten by undefined the line shows the company name: its first ten
  // characters, then "...", then the position.
  it('the rights card of the premium service, and a company name of 11 characters cut to 10', async () => {
    await openProfile('SIGN', {
      record: { brand: undefined, companyName: '广州粤信金融服务有限公司', position: '招聘总监' },
    });
    expect(screen.getByTestId('bProfileAssets-service').props.children).toBe('专属疾荐服务');
    // Only the shape of the date is checked, because its value depends on the account record.
    expect(screen.getByTestId('bProfileAssets-validity').props.children).toMatch(/^有效期至 \d{4}-\d{2}-\d{2}$/);
    expect(screen.getByTestId('bProfileUserBaseInfo-company').props.children).toBe(
      '广州粤信金融服务有限... · 招聘总监',
    );
  });
});

describe('the sales adviser', () => {
  // The three functions left real let awaited work finish while the clock of timeouts and
  // intervals stands still.
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

  // The requests go out at 0, 10 and 20 s. The first two answers have no phone number and the
  // third has one, so the 30 s that follow add none and the count stays at 3.
  it('polls every 10 s while the phone number is empty, then shows the adviser and asks no more', async () => {
    fakeTimers();
    const pending = ok({ name: '', mobile: '' });
    h.script('GET', IMChatEndpoints.seller, pending, pending);
    await openProfile('PLANS', { fakeTimers: true });
    expect(await screen.findByText('您的专属销售正在分配中，请耐心等待')).toBeTruthy();
    expect(h.sent(IMChatEndpoints.seller)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(10_000));
    await h.settle();
    expect(h.sent(IMChatEndpoints.seller)).toHaveLength(2);
    // Scripted after the two pending replies are used up, so the request at 20 s receives it.
    h.script('GET', IMChatEndpoints.seller, ok({ name: '王', mobile: '13912345678' }));
    await act(async () => jest.advanceTimersByTime(10_000));
    await h.settle();
    expect(screen.getByText('专属招聘顾问 · 王')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(30_000));
    await h.settle();
    expect(h.sent(IMChatEndpoints.seller)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('bProfileContactQJSale'));
    await waitFor(() => expect(launcher.opened).toEqual(['tel:13912345678']));
  });

  it('a late "being assigned" reply never replaces an adviser on show', async () => {
    fakeTimers();
    // Set before the controller is built, because the controller reads the identity once, in a
    // field initialiser.
    h.side(LoginUserType.B).bUserCurrentIdentity = BUserIdentity.SIGN;
    // Collects the resolver of each request, so the test can answer them in the order it likes.
    const replies: ((sale: BSaleModel) => void)[] = [];
    jest
      .spyOn(BProfileIndexApi, 'seller')
      .mockImplementation(() => new Promise<BSaleModel | undefined>((resolve) => replies.push(resolve)));
    const c = new BProfileContactQJSaleController();
    c.internalInit();
    act(() => jest.advanceTimersByTime(10_000));
    // One request from the start and one from the first tick, both still open.
    expect(replies).toHaveLength(2);
    // The newer request is answered first: the adviser is applied with sequence number 2 and the
    // timer stops. The older reply, number 1, then arrives without a phone number and has to be
    // dropped.
    await act(async () => replies[1](BSaleModel.fromJson({ name: '王', mobile: '13912345678' })));
    await act(async () => replies[0](BSaleModel.fromJson({ name: '', mobile: '' })));
    expect([c.sale?.name, c.assigned]).toEqual(['王', true]);
    act(() => jest.advanceTimersByTime(30_000));
    // Three more ticks would have fallen in these 30 s; none sends a request.
    expect(replies).toHaveLength(2);
    c.internalClose();
  });

  it('a reply after the card went is dropped, and the timer stops with it', async () => {
    fakeTimers();
    let answer: ((sale: BSaleModel) => void) | undefined;
    const seller = jest
      .spyOn(BProfileIndexApi, 'seller')
      .mockImplementation(() => new Promise<BSaleModel | undefined>((resolve) => (answer = resolve)));
    const c = new BProfileContactQJSaleController();
    c.internalInit();
    // Closed while the first request is still open, so the answer below reaches a controller that
    // must ignore it.
    c.internalClose();
    await act(async () => answer!(BSaleModel.fromJson({ name: '', mobile: '' })));
    act(() => jest.advanceTimersByTime(30_000));
    expect(c.sale).toBeUndefined();
    // The single call is the one made at init; 30 s after closing no tick has added another.
    expect(seller).toHaveBeenCalledTimes(1);
  });
});

describe('the dual-service card', () => {
  // Each row names the identity at the start, then the profile page and the first tab of the
  // service switched to.
  it.each([
    ['PLANS', 'BVLProfilePage', '疾荐简历'],
    ['SIGN', 'BTCProfilePage', '推荐'],
  ] as const)('"切换服务" from %s lands on the first tab of the other service', async (identity, page, first) => {
    await openProfile(identity, { token: 'devtoken-b-both' });
    fireEvent.press(screen.getByTestId('bProfileSwitchIdentityCard-switch'));
    await h.settle();
    const session = h.side(LoginUserType.B);
    expect(session.bUserCurrentIdentity).toBe(identity === 'PLANS' ? BUserIdentity.SIGN : BUserIdentity.PLANS);
    // Waits, because the new tab bar may settle its selection after the switch itself is done.
    await waitFor(() =>
      expect(screen.getByTestId(`bTabbar-${first}`).props.accessibilityState).toEqual({ selected: true }),
    );
    // The profile tab is tapped again, as the switch lands on another tab, to see that it now
    // draws the other service's page.
    fireEvent.press(screen.getByTestId('bTabbar-我的'));
    await h.settle();
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('the "睿尊权益" sheet opens on its first tab of two; a tap or a swipe changes the tab', async () => {
    await openProfile('PLANS', { token: 'devtoken-b-both' });
    fireEvent.press(screen.getByTestId('bProfileSwitchIdentityCard-question'));
    const sheet = within(await screen.findByTestId('bProfileBenefitsIntro'));
    expect(sheet.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      '疾荐服务权益，第1个标签，共2个',
      '招聘服务权益，第2个标签，共2个',
    ]);
    // A text from the first tab's content shows that the sheet opened there.
    expect(sheet.getByText('简历精筛')).toBeTruthy();
    fireEvent.press(sheet.getAllByRole('tab')[1]);
    expect(await sheet.findByText('在线约聊')).toBeTruthy();
    await waitFor(() => expect(sheet.getAllByRole('tab')[1].props.accessibilityState).toEqual({ selected: true }));
    // The pager settling on a page after a swipe selects its tab.
    const [pager] = screen.UNSAFE_root.findAll((n) => typeof n.props.onPageSelected === 'function');
    // Position 0 is the first page, so this brings the selection back from the second tab to the
    // first.
    act(() => fireEvent(pager, 'pageSelected', { nativeEvent: { position: 0 } }));
    await waitFor(() => expect(sheet.getAllByRole('tab')[0].props.accessibilityState).toEqual({ selected: true }));
  });
});

describe('the trial banner', () => {
  // Looks 1 ms before each change and at the change itself: 0 until 4,999 ms, 1 at 5,000, 0 at
  // 10,000, 1 at 15,000.
  it('turns to the next slide every 5 s, after the second the first again', () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const c = new BZCProfileBannerController();
    c.internalInit();
    const seen = [c.index];
    for (let i = 0; i < 3; i += 1) {
      jest.advanceTimersByTime(4_999);
      seen.push(c.index);
      jest.advanceTimersByTime(1);
      seen.push(c.index);
    }
    // Closed at 15 s with the second slide on show; the 5 s after it would turn to 0, so the final
    // 1 proves that the timer stopped.
    c.internalClose();
    jest.advanceTimersByTime(5_000);
    expect([...seen, c.index]).toEqual([0, 0, 1, 1, 0, 0, 1, 1]);
  });
});
