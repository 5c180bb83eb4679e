import { waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { Settings } from '@/env/Settings';
import { FakeOneTapLogin, ONE_TAP_CANCELLED, ONE_TAP_SUCCESS } from '@/platform/one_tap_login/FakeOneTapLogin';
import type { AuthCustomWidget } from '@/platform/one_tap_login/OneTapLoginSDK';
import { setOneTapLogin } from '@/platform/one_tap_login/selectOneTapLogin';

import { OTHER_NUMBER_LOGIN_ID, SimVerifyServices } from '../SimVerifyServices';

let fake: FakeOneTapLogin;
let service: SimVerifyServices;

function setScreen(width: number, height: number) {
  const size = { width, height, scale: 3, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

function withPlatform(os: 'ios' | 'android', run: () => Promise<void>) {
  const before = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return run().finally(() => Object.defineProperty(Platform, 'OS', { value: before, configurable: true }));
}

beforeEach(() => {
  fake = new FakeOneTapLogin();
  setOneTapLogin(fake);
  service = new SimVerifyServices();
  service.setup();
  setScreen(393, 852);
});

afterEach(() => setOneTapLogin(undefined));

describe('setup', () => {
  it('starts the SDK with the push app key, the default channel, a 10 s time-out and the Wi-Fi switch, then silences it', () => {
    expect(fake.setupOptions).toEqual({
      appKey: Settings.jpushAppKey,
      channel: 'devloper-default',
      timeout: 10000,
      setControlWifiSwitch: true,
    });
    expect(fake.debugMode).toBe(false);
  });
});

describe('a device that cannot sign in by its SIM', () => {
  it('answers false without a page and never calls back', async () => {
    fake.hasSim = false;
    const onResult = jest.fn();
    await expect(service.toSimVerifyPage(onResult)).resolves.toBe(false);
    expect(onResult).not.toHaveBeenCalled();
    expect(fake.page).toBeUndefined();
    expect(fake.loginOptions).toEqual([]);
  });

  it('answers false while the SDK was never set up', async () => {
    fake = new FakeOneTapLogin();
    setOneTapLogin(fake);
    const onResult = jest.fn();
    await expect(new SimVerifyServices().toSimVerifyPage(onResult)).resolves.toBe(false);
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('the login result reaches the caller unchanged', () => {
  it.each([
    ['a token', 'token' as const, ONE_TAP_SUCCESS, 'fake-carrier-token'],
    ['a cancellation', 'cancel' as const, ONE_TAP_CANCELLED, '用户取消登录'],
  ])('%s', async (_name, outcome, code, message) => {
    fake.outcome = outcome;
    const onResult = jest.fn();
    await expect(service.toSimVerifyPage(onResult)).resolves.toBe(true);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult.mock.calls[0][0]).toMatchObject({ code, message });
    expect(onResult.mock.calls[0][1]).toBe(fake);
    expect(fake.loginOptions).toEqual([{ autoDismiss: false, timeout: 10000 }]);
  });

  it('leaves the page open after a success until the caller closes it', async () => {
    await service.toSimVerifyPage((_result, sdk) => {
      expect(fake.pageOpen).toBe(true);
      sdk.dismissLoginAuthView();
    });
    expect(fake.pageOpen).toBe(false);
  });
});

describe('"其他手机号登录"', () => {
  it('closes the page; the caller hears a cancellation', async () => {
    fake.outcome = 'wait';
    const onResult = jest.fn();
    const opened = service.toSimVerifyPage(onResult);
    await waitFor(() => expect(fake.pageOpen).toBe(true));
    fake.tapWidget(OTHER_NUMBER_LOGIN_ID);
    await expect(opened).resolves.toBe(true);
    expect(fake.pageOpen).toBe(false);
    expect(onResult.mock.calls[0][0]).toMatchObject({ code: ONE_TAP_CANCELLED });
  });
});

describe('page layout', () => {
  const widgets = () => fake.page!.widgets;
  const byTitle = (title: string) => widgets().find((w) => w.title === title) as AuthCustomWidget;

  it('on a 393 × 852 screen puts the footers at 652 and 672 and the Android button 333 wide', async () => {
    await withPlatform('android', () => service.toSimVerifyPage(() => undefined).then(() => undefined));
    expect(byTitle(Settings.simVerifyHotlineText)).toMatchObject({
      top: 652,
      width: 393,
      height: 50,
      isClickEnable: false,
    });
    expect(byTitle(Settings.simVerifyLegalText)).toMatchObject({
      top: 672,
      width: 393,
      height: 50,
      isClickEnable: false,
    });
    expect(fake.page!.portrait.logBtnWidth).toBe(333);
  });

  it.each([
    [393.7, 852.9, 393, 652, 672, 333],
    [360, 780, 360, 580, 600, 300],
  ])('rounds a %s × %s screen down', async (width, height, fullWidth, hotline, legal, button) => {
    setScreen(width, height);
    await withPlatform('android', () => service.toSimVerifyPage(() => undefined).then(() => undefined));
    expect(widgets().map((w) => [w.top, w.width])).toEqual([
      [335, fullWidth],
      [hotline, fullWidth],
      [legal, fullWidth],
    ]);
    expect(fake.page!.portrait.logBtnWidth).toBe(button);
  });

  it('makes the first view the tappable "其他手机号登录" and the footers plain lines', async () => {
    await service.toSimVerifyPage(() => undefined);
    expect(widgets()[0]).toEqual({
      widgetId: OTHER_NUMBER_LOGIN_ID,
      title: '其他手机号登录',
      titleFont: 16,
      titleColor: 0xff333333,
      textAlignment: 'center',
      left: 0,
      top: 335,
      width: 393,
      height: 50,
      isClickEnable: true,
      isSingleLine: true,
      isShowUnderline: false,
    });
    expect(
      widgets()
        .slice(1)
        .map((w) => [w.widgetId, w.titleFont, w.titleColor]),
    ).toEqual([
      [undefined, 12, 0xffaaaaaa],
      [undefined, 12, 0xffaaaaaa],
    ]);
  });

  it.each([
    ['android', 'logo', 333, true, '个人信息保护政策', 120],
    ['ios', 'logo_icon', 250, false, '《个人信息保护政策》', 160],
  ] as const)(
    '%s page: logo %s, button %i wide, alert %s, documents %s, %i from the bottom',
    async (os, logo, button, alert, first, bottom) => {
      await withPlatform(os, () => service.toSimVerifyPage(() => undefined).then(() => undefined));
      const page = fake.page!;
      expect(page.isAutorotate).toBe(true);
      expect(page.landscape).toBe(page.portrait);
      expect(page.portrait).toMatchObject({
        logoImgPath: logo,
        logBtnText: '本机号码一键登录',
        logBtnWidth: button,
        logBtnHeight: 50,
        privacyCheckDialogEnable: alert,
        privacyOffsetY: bottom,
      });
      expect((page.portrait.privacyItems as { name: string }[])[0].name).toBe(first);
    },
  );
});
