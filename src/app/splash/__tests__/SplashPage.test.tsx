import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StrictMode } from 'react';
import { View } from 'react-native';

import { DebugFlag } from '@/env/DebugFlag';
import { Env } from '@/env/Env';
import { EnvironmentConfig } from '@/env/EnvironmentConfig';
import { Settings } from '@/env/Settings';
import { HttpUtils } from '@/net/HttpUtils';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/FakeAnalytics';
import { FakeAppExit } from '@/platform/app_exit/FakeAppExit';
import { setAppExit } from '@/ui_helpers/app_exit/selectAppExit';
import { FakeFaceChannel } from '@/platform/face_verify/FakeFaceChannel';
import { MethodChannelAliyunFacePlugin } from '@/platform/face_verify/MethodChannelAliyunFacePlugin';
import { setFacePluginPlatform } from '@/platform/face_verify/facePluginPlatform';
import { IMSDK } from '@/platform/im';
import { FakeIMService } from '@/platform/im/FakeIMService';
import { FakeOneTapLogin } from '@/platform/one_tap_login/FakeOneTapLogin';
import { setOneTapLogin } from '@/platform/one_tap_login/selectOneTapLogin';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { fakePush } from '@/platform/push';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Services } from '@/app/Services';
import { RecordedTransport } from '@/testing/RecordedTransport';
import { renderRoute } from '@/testing/renderRoute';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { StorageUtil } from '@/utils/StorageUtil';
import { PortalHost } from '@/widget/portal/PortalHost';
import { warmTextStyles } from '@/widget/warmTextStyles';
import { homeTextStyles } from '@/modules/home/homeTextStyles';

import { SplashPage } from '../SplashPage';

jest.mock('@/widget/warmTextStyles', () => ({ warmTextStyles: jest.fn() }));

const DOCS = '/api/user/applet/doc/all/new';
const LATEST = '/api/user/app/common/version/latest';
const AMAP = '/api/search/app/common/amap/key';

const transport = new RecordedTransport();
HttpUtils.adapter = transport.adapter;
HttpUtils.logSink = () => {};

const fakeAnalytics = analytics as FakeAnalytics;
let im: FakeIMService;
let oneTap: FakeOneTapLogin;
let face: FakeFaceChannel;
let exit: FakeAppExit;
let routes: string[];
const secure = new Map<string, string>();

beforeEach(async () => {
  transport.reset();
  await AsyncStorage.clear();
  secure.clear();
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => void secure.set(k, v));
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async (k) => secure.get(k) ?? null);
  jest.spyOn(PackageInfo, 'version').mockResolvedValue('2.3.1');
  routes = [];
  jest.spyOn(Navigator, 'offAllNamed').mockImplementation((name) => void routes.push(name));
  im = new FakeIMService();
  IMSDK.use(im.createClient('app'));
  oneTap = new FakeOneTapLogin();
  setOneTapLogin(oneTap);
  face = new FakeFaceChannel();
  setFacePluginPlatform(new MethodChannelAliyunFacePlugin(face));
  exit = new FakeAppExit();
  setAppExit(exit);
  fakePush.setupOptions = undefined;
  // The map keys are not part of these tests; a failed fetch would keep retrying behind them.
  transport.routes[AMAP] = () => '{"code":0,"data":{}}';
  Get.reset();
  Services.init();
});

afterEach(() => {
  DebugFlag.isDebug = false;
  EnvironmentConfig.env = Env.pro;
  setOneTapLogin(undefined);
  setFacePluginPlatform(undefined);
  setAppExit(undefined);
  jest.restoreAllMocks();
  act(() => LoadingUtil.dismiss());
});

function imOps(): string[] {
  return im.server.state.calls.filter((c) => c.conn === 'app').map((c) => c.op);
}

async function storeAgreement(time = '1700000000000') {
  await StorageUtil.set('agreeFirstLaunchAgreement', true);
  await StorageUtil.set('lastAgreeTimestampKey', time);
  transport.routes[DOCS] = () => '{"code":0,"data":[]}';
}

function renderSplash() {
  render(
    <View style={{ flex: 1 }}>
      <SplashPage />
      <PortalHost />
    </View>,
  );
}

/** Waits for the chain's last steps (analytics, face, map keys start after the launch). */
async function chainEnded(): Promise<void> {
  await waitFor(() => expect(face.calls.map((c) => c.method)).toContain('init'));
  await waitFor(() => expect(transport.paths()).toContain(AMAP));
  await act(() => im.settle());
}

async function launched(): Promise<void> {
  renderSplash();
  await chainEnded();
}

describe('the start-up chain prepares the SDKs before the launch', () => {
  it('a stored job-seeker session signs into IM: the SDK was started before the sign-in', async () => {
    await storeAgreement();
    await StorageUtil.set('token', 'tok-c');
    await StorageUtil.set('lastLanuchType', 'C');
    transport.routes['/api/user/ucenter/user/check-login'] = () => '{"code":0,"data":true}';
    transport.routes['/api/user/app/im/userSig'] = () =>
      JSON.stringify({ code: 0, data: { userId: 'C2001', userSig: im.issueUserSig('C2001') } });
    transport.routes['/api/user/app/personal/info/audit-Specialist-JobNo'] = () =>
      '{"code":0,"data":{"oneSelfRecommend":true}}';

    await launched();

    const ops = imOps();
    expect(ops[0]).toBe('initSDK');
    expect(ops).toContain('login');
    expect(await Get.find(IMCoreServices).isLogin()).toBe(true);
    expect(routes).toEqual(['/tabbar']);
    expect(screen.queryByTestId('agreementModal')).toBeNull();
  });

  it('a first start sets up push and analytics and shows the side selection once "同意" is tapped', async () => {
    const before = fakeAnalytics.records.length;
    renderSplash();
    fireEvent.press(await screen.findByText('同意'));
    await chainEnded();
    expect(routes).toEqual(['/SelectLoginTypePage']);
    expect(fakePush.setupOptions).toBeDefined();
    expect(fakeAnalytics.records.slice(before).map((r) => r.kind)).toContain('init');
  });
});

describe('a stored session readies its side while the requests of the chain are out', () => {
  it.each([
    ['a job seeker: the shell loads and the fonts of the home are laid out', 'tok-c', 'C', ['/tabbar'], true],
    ['an employer: the shell loads, no fonts', 'tok-b', 'B', ['/BHomeTabBarPage'], false],
    ['no token: nothing', '', 'C', [], false],
  ])('%s', async (_label, token, side, preloaded, warmed) => {
    await storeAgreement();
    await StorageUtil.set('token', token);
    await StorageUtil.set('lastLanuchType', side);
    const preload = jest.spyOn(Navigator, 'preload').mockResolvedValue(undefined);
    jest.mocked(warmTextStyles).mockClear();

    await launched();

    expect(preload.mock.calls.map(([name]) => name)).toEqual(preloaded);
    expect(jest.mocked(warmTextStyles).mock.calls).toEqual(warmed ? [[homeTextStyles]] : []);
  });
});

describe('the chain runs once per splash', () => {
  it.each([
    ['drawn plainly', false],
    ['drawn in StrictMode, which runs its effects twice', true],
  ])('%s: one upgrade check and one launch', async (_label, strict) => {
    await storeAgreement();
    const splash = (
      <View style={{ flex: 1 }}>
        <SplashPage />
        <PortalHost />
      </View>
    );
    render(strict ? <StrictMode>{splash}</StrictMode> : splash);
    await chainEnded();

    expect(transport.paths().filter((p) => p === LATEST)).toHaveLength(1);
    expect(imOps().filter((op) => op === 'initSDK')).toHaveLength(1);
    expect(routes).toEqual(['/SelectLoginTypePage']);
  });
});

describe('no outside SDK starts before "同意"', () => {
  it('with empty storage only the consent shows: no request, no SDK, no route', async () => {
    const before = fakeAnalytics.records.length;
    renderSplash();
    expect(await screen.findByText('欢迎使用启骏职聘')).toBeTruthy();
    await act(async () => {});

    expect(transport.sent).toEqual([]);
    expect(imOps()).toEqual([]);
    expect(fakePush.setupOptions).toBeUndefined();
    expect(oneTap.setupOptions).toBeUndefined();
    expect(face.calls).toEqual([]);
    expect(fakeAnalytics.records.slice(before)).toEqual([]);
    expect(routes).toEqual([]);
  });

  it('"同意" starts every step: upgrade check, one-tap, push, IM, launch, analytics, face, map keys', async () => {
    renderSplash();
    fireEvent.press(await screen.findByText('同意'));
    await chainEnded();

    expect(transport.paths()).not.toContain(DOCS);
    expect(transport.paths()).toContain(LATEST);
    expect(oneTap.setupOptions).toBeDefined();
    expect(oneTap.debugMode).toBe(false);
    expect(fakePush.setupOptions).toBeDefined();
    expect(imOps()[0]).toBe('initSDK');
    expect(face.calls.map((c) => c.method)).toEqual(['init']);
    // The map keys are asked for only after the first screen was opened.
    expect(transport.paths().indexOf(AMAP)).toBeGreaterThan(transport.paths().indexOf(LATEST));
    expect(routes).toEqual(['/SelectLoginTypePage']);
  });

  it('"拒绝并退出" ends the app with 0 and nothing else starts', async () => {
    renderSplash();
    fireEvent.press(await screen.findByText('拒绝并退出'));
    await act(async () => {});
    expect(exit.codes).toEqual([0]);
    expect(transport.sent).toEqual([]);
    expect(imOps()).toEqual([]);
    expect(fakePush.setupOptions).toBeUndefined();
    expect(routes).toEqual([]);
  });

  it('a later start asks for the changed documents since the stored time, then goes on without a dialog', async () => {
    await storeAgreement('1700000000456');
    await launched();
    const [docs] = transport.sent.filter((s) => s.path === DOCS);
    expect(new URL(docs.url, 'http://x').searchParams.get('time')).toBe('1700000000456');
    expect(transport.paths()[0]).toBe(DOCS);
    expect(routes).toEqual(['/SelectLoginTypePage']);
  });

  it('a document to remind of holds the chain until "同意"', async () => {
    await storeAgreement();
    transport.routes[DOCS] = () => '{"code":0,"data":[{"name":"用户隐私政策","remind":true,"updateContent":"更新"}]}';
    renderSplash();
    expect(await screen.findByText('更新提示')).toBeTruthy();
    await act(async () => {});
    expect(transport.paths()).toEqual([DOCS]);
    expect(imOps()).toEqual([]);
    fireEvent.press(screen.getByText('同意'));
    await chainEnded();
    expect(routes).toEqual(['/SelectLoginTypePage']);
  });
});

describe('the upgrade dialog lies over the first screen', () => {
  it('a newer version shows "版本更新" above the side selection', async () => {
    await storeAgreement();
    transport.routes[LATEST] = () =>
      JSON.stringify({
        code: 0,
        data: { type: 'OPTIONAL', version: '2.4.0', remark: '优化体验', fileUrl: 'https://x/a.apk' },
      });
    jest.mocked(Navigator.offAllNamed).mockRestore();
    await renderRoute('/splash');
    expect(await screen.findByTestId('SelectLoginTypePage')).toBeTruthy();
    expect(await screen.findByText('版本号 V2.4.0')).toBeTruthy();
    // The portal host is drawn after the navigator, so its entries sit above every route.
    const host = screen.getByTestId('portal-host');
    expect(host).toContainElement(screen.getByTestId('appUpgradeOverlay'));
  });
});

describe('debug builds first offer the environments', () => {
  beforeEach(() => {
    DebugFlag.isDebug = true;
  });

  it('shows the three environments and "取消"; a tap outside leaves it open', async () => {
    renderSplash();
    for (const row of ['开发环境（101）', '测试环境（102）', '准生产环境（105）', '取消']) {
      expect(await screen.findByText(row)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('gxActionSheetLayer-barrier'));
    expect(screen.getByText('测试环境（102）')).toBeTruthy();
    expect(screen.queryByText('欢迎使用启骏职聘')).toBeNull();
  });

  it('"测试环境（102）" makes every later request use the test base URL', async () => {
    await storeAgreement();
    // As after an earlier start in this process: the IM SDK is up and gets shut down first.
    await act(() => Get.find(IMCoreServices).init());
    renderSplash();
    fireEvent.press(await screen.findByText('测试环境（102）'));
    await chainEnded();
    expect(EnvironmentConfig.env).toBe(Env.test);
    expect(imOps()).toEqual(['initSDK', 'unInitSDK', 'initSDK']);
    expect(transport.sent.length).toBeGreaterThan(0);
    for (const sent of transport.sent) expect(sent.url.startsWith(Settings.baseUrlTest)).toBe(true);
  });

  it('"取消" leaves the app on the splash: the chain does not run', async () => {
    renderSplash();
    fireEvent.press(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('gxActionSheetLayer')).toBeNull(), { timeout: 10000 });
    expect(screen.queryByText('欢迎使用启骏职聘')).toBeNull();
    expect(transport.sent).toEqual([]);
    expect(imOps()).toEqual([]);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
  });
});
