/*
 * Drives the profile tab inside the tab shell and checks its requests, cards, actions and app bar.
 * Most tests go through openProfile, which loads the data twice, once with the shell and once on
 * selecting the tab. Replies for those loads must therefore be scripted before it and repeated for
 * each round, while replies to a tap can be scripted after it. Reload tests compare request counts
 * taken before and after a return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { KNBottomAppBarViewModel } from '@/modules/tabbar/KNBottomAppBarViewModel';
import { FakeImagePicker } from '@/platform/image_picker/FakeImagePicker';
import { setImagePicker } from '@/platform/image_picker/selectImagePicker';
import { FakeUrlLauncher } from '@/platform/url_launcher/FakeUrlLauncher';
import { setUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness, routeNames } from '@/testing/signInHarness';
import { EventReportUtil } from '@/utils/EventReportUtil';
import { LoadingUtil } from '@/utils/LoadingUtil';

const h = SignInHarness.install();

/**
 * The paths are spelled out instead of taken from ProfileIndexPaths, so a changed endpoint shows
 * up as a failing test.
 */
const P = {
  info: '/api/user/app/personal/setup/info',
  qty: '/api/user/app/personal/info/statistics/qty',
  improved: '/api/user/app/personal/info/improved/number',
  passive: '/api/user/app/personal/recommend/passive-recommend-list',
  refresh: '/api/user/app/personal/info/refresh-basic-info',
  phone: '/api/user/app/personal/setup/customer-phone',
};
/**
 * The refresh and phone paths are left out because they are sent on a tap and not on load.
 */
const LOADS = [P.info, P.qty, P.improved, P.passive];
const reply = (data: unknown) => ({ envelope: { code: 0, msg: 'ok', data } });
/**
 * A snapshot of how many requests each load path has had so far. Two snapshots are subtracted to
 * see what a step caused.
 */
const counts = () => Object.fromEntries(LOADS.map((p) => [p, h.sent(p).length]));
const topName = () => routeNames().at(-1);

let launcher: FakeUrlLauncher;
let picker: FakeImagePicker;
beforeEach(() => {
  // New fakes for each test start with no opened links and no visits to the settings. The
  // controller asks for the adapters at the moment of a tap, so setting them here is early enough.
  launcher = new FakeUrlLauncher();
  picker = new FakeImagePicker();
  setUrlLauncher(launcher);
  setImagePicker(picker);
});
afterEach(() => {
  // Takes the fakes out again so that they do not leak into other tests.
  setUrlLauncher(undefined);
  setImagePicker(undefined);
});

/**
 * Signs in on the seeker's side before rendering, then waits until the requests sent with the
 * shell are answered.
 */
async function openShell() {
  h.side(LoginUserType.C).token = 'devtoken-c-recommended';
  await renderRoute('/tabbar');
  await h.settle();
}

/**
 * The tab is selected after the shell has settled, so its second round of loads does not overlap
 * the first.
 */
async function openProfile() {
  await openShell();
  fireEvent.press(screen.getByTestId('tabbar-我的'));
  await screen.findByTestId('ProfileIndexPage');
  await h.settle();
}

async function backAndSettle() {
  await act(async () => Navigator.back());
  await h.settle();
}

describe('the loads', () => {
  it('run once with the shell; selecting the tab runs all four without the overlay, selecting it again nothing', async () => {
    await openShell();
    // The improved path is asked twice: onReady accounts for one request and the other has a
    // different caller. Selecting the tab adds a third, which is why its scripts hold three
    // replies.
    expect(counts()).toEqual({ [P.info]: 1, [P.qty]: 1, [P.improved]: 2, [P.passive]: 1 });
    // The spies are installed after the shell has settled, so they see just what the tab selection
    // does.
    const spinner = jest.spyOn(LoadingUtil, 'show');
    const events = jest.spyOn(EventReportUtil, 'onEvent');
    fireEvent.press(screen.getByTestId('tabbar-我的'));
    await h.settle();
    expect(counts()).toEqual({ [P.info]: 2, [P.qty]: 2, [P.improved]: 3, [P.passive]: 2 });
    expect(spinner).not.toHaveBeenCalled();
    expect(events.mock.calls.map((c) => c[0])).toEqual(['TabBar_ToProfile']);
    // Counts requests on all paths, so a repeated selection may not send anything, not even
    // outside the four loads.
    const before = h.sent().length;
    fireEvent.press(screen.getByTestId('tabbar-我的'));
    await h.settle();
    expect(h.sent()).toHaveLength(before);
  });

  it('shows the record and the counters in their order', async () => {
    const qty = reply({ changeSend: 7, epibolySend: 2, sendQty: 9, collectQty: 4 });
    // One reply is for the shell's round and one for the tab's. With a single one, the second
    // round would overwrite these figures.
    h.script('GET', P.qty, qty, qty);
    await openProfile();
    expect(screen.getByText('张伟')).toBeTruthy();
    expect(screen.getByText('职场人')).toBeTruthy();
    // The reply's fields become indexes 0 to 3, so swapped entries in the controller's tuple would
    // put 2 under the first label and fail here.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`profileCounter-${i}`).props.accessibilityLabel)).toEqual([
      '悬赏投递 7',
      '外包投递 2',
      '招聘投递 9',
      '收藏职位 4',
    ]);
  });

  // The last column gives the extra requests expected per path after coming back. An empty object
  // means that the return reloads nothing.
  it.each([
    ['"收藏职位"', 'profileCounter-3', '/profile-collection', { [P.qty]: 1 }],
    ['"悬赏投递"', 'profileCounter-0', '/RecommendRecordsPage', { [P.qty]: 1 }],
    ['"我的简历"', 'profileMenu-我的简历', '/resume-online', { [P.qty]: 1, [P.improved]: 1 }],
    ['"举荐简历"', 'profileMenu-举荐简历', '/resume-lib', { [P.qty]: 1, [P.improved]: 1 }],
    ['the head', 'profileHeader', '/profile-base-info', { [P.info]: 1 }],
    ['"我的资产"', 'profileMenu-我的资产', '/profile-zichan', {}],
    ['"我的足迹"', 'profileAction-我的足迹', '/profile-history', {}],
    ['"账户安全"', 'profileAction-账户安全', '/setting-account', {}],
  ])('a return from %s reloads only its subset', async (_label, testID, route, reloads) => {
    await openProfile();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(topName()).toBe(route));
    await h.settle();
    // Taken once the opened page has settled, so requests made by that page itself do not count as
    // reloads.
    const before = counts();
    await backAndSettle();
    const after = counts();
    // Keeps the paths whose count rose, with the rise as the value: 2 before and 3 after gives 1.
    // Comparing the whole object also catches a reload that should not happen.
    const grew = Object.fromEntries(LOADS.filter((p) => after[p] !== before[p]).map((p) => [p, after[p] - before[p]]));
    expect(grew).toEqual(reloads);
  });
});

describe('the prompt cards and the be-recommended card', () => {
  it('before the resume counters arrive: "去上传" and "去举荐", no banner', async () => {
    // The replies are held back and openProfile is not used, because it settles and would let the
    // counters arrive before the checks.
    h.script('GET', P.improved, { delayMs: 500 }, { delayMs: 500 });
    h.side(LoginUserType.C).token = 'devtoken-c-recommended';
    await renderRoute('/tabbar');
    fireEvent.press(screen.getByTestId('tabbar-我的'));
    await screen.findByTestId('ProfileIndexPage');
    // Shows that the counters were asked for, so the cards below are those of a pending request.
    expect(h.sent(P.improved).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('selfResumeTip')).getByText('去上传')).toBeTruthy();
    expect(within(screen.getByTestId('otherResumeTip')).getByText('去举荐')).toBeTruthy();
    expect(screen.queryByTestId('profileGuidBanner')).toBeNull();
  });

  // Rows hold the counters, then title and button of each card, then whether the banner shows. In
  // the first row otherImproved is missing and counts as 0, which leads to the referral card. The
  // second row has neither résumé and is the one with the banner.
  it.each([
    [
      { myResume: true, remindCount: 3, otherResume: 1 },
      '你的个人简历有 3 个待优化项',
      '去优化',
      '主动出击，快速入职',
      '去举荐',
      false,
    ],
    [{ myResume: false, otherResume: 0 }, '你还未上传个人简历', '去上传', '你还未上传举荐简历', '去上传', true],
    [
      { myResume: true, remindCount: 0, otherResume: 2, otherImproved: 2 },
      '主动出击，快速入职',
      '去自荐',
      '你有 2 份举荐简历待完善',
      '去完善',
      false,
    ],
  ])('%j', async (data, ownTitle, ownButton, otherTitle, otherButton, banner) => {
    h.script('GET', P.improved, reply(data), reply(data), reply(data));
    await openProfile();
    const own = within(screen.getByTestId('selfResumeTip'));
    const other = within(screen.getByTestId('otherResumeTip'));
    // getByText throws when a text is missing, so the lookups are the real check and the length is
    // a formality.
    expect([
      own.getByText(ownTitle),
      own.getByText(ownButton),
      other.getByText(otherTitle),
      other.getByText(otherButton),
    ]).toHaveLength(4);
    expect(screen.queryByTestId('profileGuidBanner') !== null).toBe(banner);
  });

  // The counters have an own résumé and nothing to improve, which gives the "recommend" action. It
  // changes the shell's current tab to 0 and leaves the top route alone.
  it('"去自荐" switches to the home tab without opening a page', async () => {
    const data = { myResume: true, remindCount: 0, otherResume: 1 };
    h.script('GET', P.improved, reply(data), reply(data), reply(data));
    await openProfile();
    fireEvent.press(screen.getByTestId('selfResumeTip-button'));
    expect(Get.find(KNBottomAppBarViewModel).currentIndex).toBe(0);
    expect(topName()).toBe('/tabbar');
  });

  it.each([
    [0, null],
    [2, '2条'],
  ])('a total of %d: %s', async (total, shown) => {
    // The records are empty in both rows, so the card's number has to come from total and not from
    // the length of the list.
    h.script('GET', P.passive, reply({ records: [], total }), reply({ records: [], total }));
    await openProfile();
    if (shown === null) expect(screen.queryByTestId('beRecommendedCard')).toBeNull();
    else expect(within(screen.getByTestId('beRecommendedCard')).getByText(shown)).toBeTruthy();
  });

  it('the banner opens the guide', async () => {
    h.side(LoginUserType.C);
    const data = { myResume: false, otherResume: 0 };
    h.script('GET', P.improved, reply(data), reply(data), reply(data));
    await openProfile();
    fireEvent.press(screen.getByTestId('profileGuidBanner'));
    await waitFor(() => expect(topName()).toBe('/ProfileGuidPage'));
  });
});

describe('the actions', () => {
  // Both replies carry code 0 and differ in data alone, so the second row checks that an answered
  // request with false still shows no success message.
  it.each([
    [true, ['刷新简历成功']],
    [false, []],
  ])('"刷新简历" with data %s', async (data, successes) => {
    await openProfile();
    // Scripted after opening, since this path is not requested until the button is pressed.
    h.script('GET', P.refresh, reply(data));
    const success = jest.spyOn(LoadingUtil, 'showSuccess');
    fireEvent.press(screen.getByTestId('profileRefreshResume'));
    await h.settle();
    expect(h.sent(P.refresh)).toHaveLength(1);
    expect(success.mock.calls.map((c) => c[0])).toEqual(successes);
    expect(topName()).toBe('/tabbar');
  });

  it('"客服中心" → "拨打客服电话" dials the number of the reply', async () => {
    await openProfile();
    h.script('GET', P.phone, reply({ result: '400-820-1688' }));
    fireEvent.press(screen.getByTestId('profileAction-客服中心'));
    fireEvent.press(await screen.findByText('拨打客服电话'));
    // The number is fetched after the tap on the sheet, and the launcher receives it with the tel:
    // prefix and its dashes unchanged.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:400-820-1688']));
    expect(h.sent(P.phone)).toHaveLength(1);
  });

  it('the scanner without the camera offers the settings', async () => {
    // The fake grants the camera unless told otherwise, as the next test relies on. It has to be
    // refused before the scanner is tapped.
    picker.cameraGranted = false;
    await openProfile();
    fireEvent.press(screen.getByTestId('profileScanner'));
    expect(await screen.findByText('请在手机的“设置”中允许启骏职聘访问您的相机，用于扫码登录。')).toBeTruthy();
    fireEvent.press(screen.getByText('设置'));
    // The settings open from the dialog's confirm button, and the scan page must not have been
    // pushed on the way.
    await waitFor(() => expect(picker.settingsOpened).toBe(1));
    expect(topName()).toBe('/tabbar');
  });

  it('the scanner with the camera opens the scan page', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profileScanner'));
    await waitFor(() => expect(topName()).toBe('/CMobileScannerPage'));
  });
});

describe('the app bar', () => {
  it('the avatar and name fade out when the offset drops below 100, and only then go', async () => {
    await openProfile();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('profileScroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // At 100 the opacity reaches 1 and the avatar is drawn. The drop to 40 starts the fade, so the
    // avatar has to be present right after it and gone later.
    scroll(100);
    const avatar = () => within(screen.getByTestId('profileAppBar')).queryByTestId('gxAvatar');
    expect(avatar()).not.toBeNull();
    scroll(40);
    // Still drawn while it fades.
    expect(avatar()).not.toBeNull();
    await waitFor(() => expect(avatar()).toBeNull());
  });

  // One point either side of the threshold: 99 gives an opacity of 0.99 and no user block, 100
  // gives 1 and shows it. The background follows the offset gradually, while the user block
  // switches at full opacity.
  it.each([
    [99, false],
    [100, true],
  ])('at an offset of %d the avatar and name show: %s', async (offset, shown) => {
    await openProfile();
    fireEvent.scroll(screen.getByTestId('profileScroll'), { nativeEvent: { contentOffset: { x: 0, y: offset } } });
    expect(screen.queryByTestId('profileAppBarUser') !== null).toBe(shown);
    expect(screen.getByTestId('profileAppBar')).toHaveStyle({
      backgroundColor: `rgba(10, 28, 67, ${Math.min(1, offset / 100)})`,
    });
  });
});
