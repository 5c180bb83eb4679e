/*
 * Drives the share page through its route with gallery, permission, WeChat, capture and browser
 * sheet replaced by fakes. A case scripts any special reply or sets a fake, opens the page signed
 * in, presses what a user would press, and then looks at the requests sent, the overlay shown and
 * what the fakes recorded. The helpers settle after each press, so a case that needs two requests
 * under way at once has to press without them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LoginUserType } from '@/models/LoginUserType';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import { JobManagementEndpoints as P } from '@/net/api/jobManagement';
import { pathOf } from '@/net/api/pathOf';
import { FakeGallerySaver } from '@/platform/gallery/FakeGallerySaver';
import type { GallerySaveResult } from '@/platform/gallery/GallerySaver';
import { setGallerySaver } from '@/platform/gallery/selectGallerySaver';
import { FakePhotoPermission } from '@/platform/photo_permission/FakePhotoPermission';
import { setPhotoPermission } from '@/platform/photo_permission/selectPhotoPermission';
import { FakeShareSheet } from '@/platform/share_sheet/FakeShareSheet';
import { setShareSheet } from '@/platform/share_sheet/selectShareSheet';
import { FakeViewCapture } from '@/platform/view_capture/FakeViewCapture';
import { setViewCapture } from '@/platform/view_capture/selectViewCapture';
import { FakeWechat } from '@/platform/wechat/FakeWechat';
import { setWechat } from '@/platform/wechat/selectWechat';
import { renderRoute } from '@/testing/renderRoute';
import { SignInHarness } from '@/testing/signInHarness';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { WECHAT_SHARE_UNAVAILABLE } from '../JobShareController';

const h = SignInHarness.install();
// 星河电子's online post with a reward of 301 J币 for two hires.
const JOB = 64001;

/**
 * Remade for each test, because they keep records such as shares and captures and switches such as
 * granted and installed; a shared one would carry them into the next case.
 */
let gallery: FakeGallerySaver;
let permission: FakePhotoPermission;
let wechat: FakeWechat;
let capture: FakeViewCapture;
beforeEach(() => {
  gallery = new FakeGallerySaver();
  permission = new FakePhotoPermission();
  wechat = new FakeWechat();
  capture = new FakeViewCapture();
  setGallerySaver(gallery);
  setPhotoPermission(permission);
  setWechat(wechat);
  setViewCapture(capture);
});
// Takes the fakes out of the module-wide selectors, so none outlives its test.
afterEach(() => {
  setGallerySaver(undefined);
  setPhotoPermission(undefined);
  setWechat(undefined);
  setViewCapture(undefined);
});

/**
 * Token and identity are set before the user info is fetched, and the route is rendered last. The
 * closing settle lets the templates, the job and the first poster arrive, so a test can read the
 * poster right after this returns.
 */
async function open(id = JOB) {
  const session = h.side(LoginUserType.B);
  session.token = 'devtoken-b-sign-normal';
  session.bUserCurrentIdentity = BUserIdentity.SIGN;
  await session.fetchBUserInfo();
  await renderRoute('/JobSharePage', { id });
  await h.settle();
}

/**
 * The whole body that requestPoster sends, so a changed field shows up as a difference. The job's
 * id appears twice, in jobId and inside scene: 64001 gives "shareType=job&id=64001".
 */
const posterBody = (backImgId: number, jobId = JOB) => ({
  page: 'pages/home/index',
  scene: `shareType=job&id=${jobId}`,
  envVersion: 'release',
  checkPath: false,
  backImgId,
  jobId,
});

// The address of the poster on show.
const posterUrl = () => (screen.getByTestId('jobSharePoster').props.source as { uri: string }[])[0]?.uri;

async function press(node: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(node);
  await h.settle();
}

/**
 * Needs the poster tab with a poster already made: on the link tab the button has another text,
 * and without an address sharePoster shows a toast and opens no sheet.
 */
async function openPosterSheet() {
  await press(screen.getByText('分享职位海报'));
  await waitFor(() => expect(screen.getByTestId('jobShareBottomActionSheet')).toBeTruthy());
}

describe('the poster tab', () => {
  it('asks the poster of the first background on opening, and of each background tapped', async () => {
    await open();
    expect(h.sent(P.shareTemplates)).toHaveLength(1);
    expect(h.sent(pathOf(P.shareJob, { id: JOB }))).toHaveLength(1);
    // No tap led to this request; the body's controller asks for index 0 in onReady, and 801 is
    // the first background's id.
    expect(h.bodies(P.shareImage)).toEqual([posterBody(801)]);
    expect(posterUrl()).toMatch(/\/poster-64001-801\.svg$/);
    expect(screen.getByRole('tab', { name: '职位海报', selected: true })).toBeTruthy();

    await press(screen.getByTestId('jobShareTemplate-803'));
    expect(h.bodies(P.shareImage)).toEqual([posterBody(801), posterBody(803)]);
    expect(posterUrl()).toMatch(/\/poster-64001-803\.svg$/);
    expect(screen.getByTestId('jobShareTemplate-803').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a later choice wins over an earlier poster that answers after it', async () => {
    await open();
    // Holds back the reply for 802 by 150 ms, so 803 is answered first and the slow reply comes in
    // with an outdated request. Were it still shown, the address would end in slow.svg.
    h.script('POST', P.shareImage, { delayMs: 150, envelope: { code: 0, msg: '', data: 'http://x/slow.svg' } });
    // Pressed directly, not through the press helper, whose settling would let 802 finish before
    // 803 is chosen.
    fireEvent.press(screen.getByTestId('jobShareTemplate-802'));
    fireEvent.press(screen.getByTestId('jobShareTemplate-803'));
    await h.settle();
    expect(posterUrl()).toMatch(/\/poster-64001-803\.svg$/);
  });

  it('coming back from the link tab starts at the first background and asks its poster again', async () => {
    await open();
    await press(screen.getByTestId('jobShareTemplate-802'));
    await press(screen.getByRole('tab', { name: '小程序链接' }));
    expect(screen.getByText('分享职位链接')).toBeTruthy();
    await press(screen.getByRole('tab', { name: '职位海报' }));
    // The second 801 is the first request of a new body controller; the choice of 802 went away
    // with the old one when the link tab replaced the body.
    expect(h.bodies(P.shareImage).map((b) => (b as { backImgId: number }).backImgId)).toEqual([801, 802, 801]);
    expect(screen.getByTestId('jobShareTemplate-801').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('without the job the tab stays empty and sharing says "海报未生成"', async () => {
    // A failed reply leaves job undefined, so the page draws the empty view, no body controller
    // exists to ask for a poster, and posterUrl stays ''.
    h.script('GET', pathOf(P.shareJob, { id: JOB }), { envelope: { code: 500, msg: '职位不存在', data: null } });
    await open();
    expect(screen.getByTestId('jobShareImgBody-empty')).toBeTruthy();
    await press(screen.getByText('分享职位海报'));
    expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: '海报未生成' });
    expect(h.sent(P.shareImage)).toEqual([]);
    expect(screen.queryByTestId('jobShareBottomActionSheet')).toBeNull();
  });
});

describe('saving the poster reports success only when the gallery took it', () => {
  // Every result other than 'saved' ends in the failure toast, so 'failed' and 'fetchFailed' look
  // the same to the user.
  it.each<[string, GallerySaveResult, { kind: string; text: string }]>([
    ['a save that succeeded', 'saved', { kind: 'success', text: '图片保存成功' }],
    ['a save the gallery refused', 'failed', { kind: 'toast', text: '图片保存失败' }],
    ['a poster whose bytes could not be fetched', 'fetchFailed', { kind: 'toast', text: '图片保存失败' }],
  ])('%s', async (_label, answer, overlay) => {
    gallery.next = answer;
    await open();
    await openPosterSheet();
    await press(screen.getByRole('button', { name: '下载到本地' }));
    await waitFor(() => expect(LoadingUtil.instance.state).toMatchObject(overlay));
    expect(gallery.saved).toEqual(answer === 'saved' ? [posterUrl()] : []);
  });

  it('a refused permission offers the settings and saves nothing', async () => {
    // savePoster then stops at the dialog. Pressing 设置 opens the settings once, and the method
    // returns without a save even so; the user has to start it again.
    gallery.granted = false;
    await open();
    await openPosterSheet();
    await press(screen.getByRole('button', { name: '下载到本地' }));
    await waitFor(() => expect(screen.getByText('请在手机的“设置”中允许启骏职聘访问您的文件存储')).toBeTruthy());
    expect(screen.getByText('温馨提示')).toBeTruthy();
    await press(screen.getByText('设置'));
    await waitFor(() => expect(permission.settingsOpened).toBe(1));
    expect(gallery.saved).toEqual([]);
  });
});

describe('sharing to WeChat', () => {
  // The two labels differ only in toMoments: 'session' passes false and 'timeline' passes true.
  it.each([
    ['微信好友', 'session'],
    ['朋友圈', 'timeline'],
  ])('"%s" sends the poster as a network picture to the %s', async (label, scene) => {
    await open();
    await openPosterSheet();
    await press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(wechat.shares).toHaveLength(1));
    // The suffix expected below is cut from this address: "poster-64001-801.svg" gives ".svg".
    const url = posterUrl();
    expect(wechat.shares[0]).toMatchObject({
      kind: 'image',
      scene,
      image: { kind: 'network', url, suffix: '.svg' },
      thumbnail: { kind: 'network', url },
    });
  });

  it('the link card shows brand, place and the reward per hire, and shares the captured card', async () => {
    await open();
    await press(screen.getByRole('tab', { name: '小程序链接' }));
    const card = screen.getByTestId('jobShareLink');
    expect(within(card).getByText('星河电子正在招聘，高薪职位职等你来~')).toBeTruthy();
    expect(within(card).getByText('嵌入式软件工程师')).toBeTruthy();
    expect(within(card).getByText('深圳市-南山区-科技园 ｜ 本科 ｜ 3-5年')).toBeTruthy();
    // The reward is split over the hires: 301 / 2 is 150.5, shown as 150.
    expect(within(screen.getByTestId('jobInfoWidget-reward')).getByText('150')).toBeTruthy();

    await press(screen.getByText('分享职位链接'));
    await waitFor(() => expect(wechat.shares).toHaveLength(1));
    // The card is captured when the button is pressed, not when the tab is drawn, so one share
    // makes one capture.
    expect(capture.captures).toBe(1);
    expect(wechat.shares[0]).toMatchObject({
      kind: 'miniProgram',
      path: `/pages/home/index?shareType=job&id=${JOB}`,
      title: '星河电子正在招聘，高薪职位职等你来~',
      thumbnail: { kind: 'memory', suffix: '.jpeg' },
    });
  });

  // shareLink awaits both WeChat and the capture before it checks either, and gives up if one is
  // lacking. A missing WeChat is told to the user; a failed capture shows nothing of its own, so
  // that row has no toast to check.
  it.each([
    ['WeChat is missing', () => void (wechat.installed = false), '未安装微信'],
    ['the card could not be drawn', () => void (capture.fail = true), undefined],
  ])('nothing is shared when %s', async (_label, arrange, toast) => {
    arrange();
    await open();
    await press(screen.getByRole('tab', { name: '小程序链接' }));
    await press(screen.getByText('分享职位链接'));
    // There is no event to wait for when nothing should happen; settling gives a wrongly sent
    // share time to be recorded before the list is checked.
    await act(() => h.settle());
    expect(wechat.shares).toEqual([]);
    if (toast) expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: toast });
  });
});

describe('in a browser, which reaches no WeChat', () => {
  let sheet: FakeShareSheet;
  beforeEach(() => {
    // Platform.OS is read at the moment of sharing, so both kinds of share now take the
    // shareInBrowser path and leave WechatUtils alone.
    jest.replaceProperty(Platform, 'OS', 'web');
    sheet = new FakeShareSheet();
    setShareSheet(sheet);
  });
  afterEach(() => setShareSheet(undefined));

  it("the poster goes to the browser's own share sheet", async () => {
    await open();
    await openPosterSheet();
    await press(screen.getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(sheet.links).toHaveLength(1));
    // The poster's address goes along with the title here; the link card's share in a browser
    // passes a title only.
    expect(sheet.links[0]).toEqual({ title: '星河电子正在招聘，高薪职位职等你来~', url: posterUrl() });
    expect(wechat.shares).toEqual([]);
  });

  // Poster and link card reach shareInBrowser by different routes, so each is pressed through in
  // full.
  it.each([
    [
      'the poster',
      async () => {
        await openPosterSheet();
        await press(screen.getByRole('button', { name: '朋友圈' }));
      },
    ],
    [
      'the link card',
      async () => {
        await press(screen.getByRole('tab', { name: '小程序链接' }));
        await press(screen.getByText('分享职位链接'));
      },
    ],
  ])('without a share sheet, %s says sharing is not available here', async (_label, tap) => {
    sheet.linksAvailable = false;
    await open();
    await tap();
    await waitFor(() =>
      expect(LoadingUtil.instance.state).toMatchObject({ kind: 'toast', text: WECHAT_SHARE_UNAVAILABLE }),
    );
    expect(wechat.shares).toEqual([]);
  });
});

describe('the link reward', () => {
  // 300 / 2 is exactly 150, and 301 / 2 loses its half. A head count of 0 would divide to Infinity
  // and a reward of 0 would show a bare 0, so both leave the badge out.
  it.each([
    [300, 2, '150'],
    [301, 2, '150'],
    [301, 0, null],
    [0, 2, null],
  ])('gold %s for %s hires shows %s', async (gold, quantity, text) => {
    // This job has no brand, so the title below falls back to companyName.
    h.script('GET', pathOf(P.shareJob, { id: JOB }), {
      envelope: {
        code: 0,
        msg: '',
        data: { result: { id: JOB, name: '测试职位', gold, quantity, companyName: '某公司' } },
      },
    });
    await open();
    await press(screen.getByRole('tab', { name: '小程序链接' }));
    expect(screen.getByText('某公司正在招聘，高薪职位职等你来~')).toBeTruthy();
    if (text === null) expect(screen.queryByTestId('jobInfoWidget-reward')).toBeNull();
    else expect(within(screen.getByTestId('jobInfoWidget-reward')).getByText(text)).toBeTruthy();
  });
});
