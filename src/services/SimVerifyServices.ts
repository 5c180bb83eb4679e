/*
 * Signs a user in with the number of the SIM in the phone, on a login page that the SDK draws from
 * a configuration built here. Opening it runs in a fixed order: check the device, build the
 * platform's configuration and the extra text views, hand both to the SDK, listen for clicks, and
 * only then start the login. The two platform configurations share one builder for the agreement
 * line, and colours pass through one helper. The login result goes to the caller's callback, which
 * also decides when the page closes.
 */
import { Dimensions, Platform } from 'react-native';

import { ConstConfig } from '@/net/ConstConfig';
import { Settings } from '@/env/Settings';
import type {
  AuthCustomWidget,
  AuthPageConfig,
  OneTapLoginResult,
  OneTapLoginSDK,
} from '@/platform/one_tap_login/OneTapLoginSDK';
import { getOneTapLogin } from '@/platform/one_tap_login/selectOneTapLogin';

export const OTHER_NUMBER_LOGIN_ID = 'other_number_login_text_btn';
/**
 * Ten seconds, given both to the SDK's setup and to each login request.
 */
const TIMEOUT_MS = 10000;

/**
 * The bare document names: Android shows them as they are, iOS wraps them in 《》.
 */
const PROTECTION_POLICY = '个人信息保护政策';
const PRIVACY_POLICY = '用户隐私政策';

/**
 * Adds full opacity to a 0xRRGGBB colour. The OR yields a signed 32-bit number, so 0x333333 would
 * come out as -13421773; the unsigned shift turns it into 4281545523, which is 0xff333333.
 */
const argb = (rgb: number) => (0xff000000 | rgb) >>> 0;

function textWidget(
  widget: Omit<AuthCustomWidget, 'textAlignment' | 'left' | 'isSingleLine' | 'isShowUnderline'>,
): AuthCustomWidget {
  // The fixed values follow the spread and are omitted from the parameter type, so a caller cannot
  // override them.
  return { ...widget, textAlignment: 'center', left: 0, isSingleLine: true, isShowUnderline: false };
}

/** The one-tap sign-in by SIM; holds the SDK's single instance (set up by the splash page). */
export class SimVerifyServices {
  readonly jverify: OneTapLoginSDK = getOneTapLogin();

  /** Once per process, before the sign-in page may open the one-tap page. */
  setup(): void {
    this.jverify.setup({
      appKey: Settings.jpushAppKey,
      channel: 'devloper-default',
      timeout: TIMEOUT_MS,
      setControlWifiSwitch: true,
    });
    this.jverify.setDebugMode(false);
  }

  /**
   * Opens the carrier's sign-in page when this device can use it. False (and no `onResult`) when
   * it cannot; otherwise `onResult` gets the login result and the SDK, with which the caller
   * closes the page, and true is returned.
   */
  async toSimVerifyPage(
    onResult: (result: OneTapLoginResult, jverify: OneTapLoginSDK) => void | Promise<void>,
  ): Promise<boolean> {
    // Asked anew at every call; anything but an explicit true counts as unable, and nothing has
    // been configured by then.
    const enable = await this.jverify.checkVerifyEnable();
    if (enable.result !== true) return false;

    const config = Platform.OS === 'ios' ? SimVerifyServices.iosConfig() : SimVerifyServices.androidConfig();
    const widgets = SimVerifyServices.customWidgets();
    // The page must be customised before loginAuth opens it. One configuration serves both
    // portrait and landscape.
    this.jverify.setCustomAuthorizationView(true, config, { landscapeConfig: config, widgets });
    // Relies on the other-number link being the first entry of customWidgets; reordering that
    // array would attach the listener to a footer, which has no id.
    this.jverify.addClickWidgetEventListener(widgets[0].widgetId ?? '', (widgetId) => {
      if (widgetId === widgets[0].widgetId) this.jverify.dismissLoginAuthView();
    });

    // Without automatic dismissal the page stays up after the result arrives, which is why the
    // callback is handed the SDK.
    const result = await this.jverify.loginAuth({ autoDismiss: false, timeout: TIMEOUT_MS });
    // Awaited, so true is returned only once the caller's handling has finished, and an error
    // thrown there rejects this call.
    await onResult(result, this.jverify);
    return true;
  }

  /** The custom views, from the screen size at this moment. */
  static customWidgets(): AuthCustomWidget[] {
    // Window sizes can be fractional, hence the rounding down: a width of 411.4 gives 411.
    const { width, height } = Dimensions.get('window');
    const fullWidth = Math.floor(width);
    // Shared by the two footer lines, which take no clicks. On a window 800 high their tops lie at
    // 600 and 620.
    const footer = { titleFont: 12, titleColor: argb(0xaaaaaa), width: fullWidth, height: 50, isClickEnable: false };
    return [
      textWidget({
        widgetId: OTHER_NUMBER_LOGIN_ID,
        title: '其他手机号登录',
        titleFont: 16,
        titleColor: argb(0x333333),
        top: 335,
        width: fullWidth,
        height: 50,
        isClickEnable: true,
      }),
      textWidget({ ...footer, title: Settings.simVerifyHotlineText, top: Math.floor(height - 200) }),
      textWidget({ ...footer, title: Settings.simVerifyLegalText, top: Math.floor(height - 180) }),
    ];
  }

  /**
   * Places the logo and button by absolute offsets, and sizes the button from the window: a width
   * of 360 makes it 300 wide.
   */
  static androidConfig(): AuthPageConfig {
    const { width } = Dimensions.get('window');
    return {
      authBackgroundImage: 'sim_verify_bg',
      navColor: argb(0xffffff),
      navReturnImgPath: 'back',
      navText: '',
      statusBarColorWithNav: true,
      statusBarDarkMode: true,
      virtualButtonTransparent: true,
      logoImgPath: 'logo',
      logoWidth: 80,
      logoHeight: 80,
      logoOffsetY: 40,
      numberSize: 26,
      numberColor: argb(0x333333),
      numberTextBold: true,
      numberFieldWidth: 200,
      numberFieldHeight: 40,
      sloganTextColor: argb(0x000000),
      sloganTextSize: 13,
      logBtnText: '本机号码一键登录',
      logBtnTextColor: argb(0xffffff),
      logBtnTextSize: 16,
      logBtnTextBold: true,
      logBtnWidth: Math.floor(width - 60),
      logBtnHeight: 50,
      logBtnOffsetY: 270,
      logBtnBackgroundPath: 'sim_verify_button',
      ...SimVerifyServices.agreement(PROTECTION_POLICY, PRIVACY_POLICY),
      privacyOffsetX: 10,
      privacyOffsetY: 120,
      privacyCheckDialogEnable: true,
      privacyNavColor: argb(0xffffff),
      privacyNavTitleTextColor: argb(0x000000),
      privacyNavTitleTextSize: 16,
      privacyNavReturnBtnPath: 'back',
      privacyNavTitleTitle1: '个人信息保护政策',
      privacyNavTitleTitle2: '隐私政策',
      enterAnim: 'activity_slide_enter_bottom',
      exitAnim: 'activity_slide_exit_bottom',
    };
  }

  /**
   * Stacks number, slogan and button by their distance below the previous element, so changing the
   * logo's offset or height moves them all. The button has a fixed width here.
   */
  static iosConfig(): AuthPageConfig {
    return {
      authBackgroundImage: 'sim_verify_bg',
      navColor: argb(0xffffff),
      navReturnImgPath: 'back',
      navText: '',
      statusBarStyle: 'darkContent',
      statusBarColorWithNav: true,
      logoImgPath: 'logo_icon',
      logoWidth: 80,
      logoHeight: 80,
      logoOffsetY: 40,
      numberSize: 26,
      numberColor: argb(0x333333),
      numberTextBold: true,
      numberFieldWidth: 200,
      numberFieldHeight: 40,
      numberOffsetBelowLogo: 30,
      sloganOffsetBelowNumber: 20,
      sloganTextColor: argb(0x999999),
      sloganTextSize: 13,
      logBtnText: '本机号码一键登录',
      logBtnTextColor: argb(0xffffff),
      logBtnTextSize: 16,
      logBtnTextBold: true,
      logBtnWidth: 250,
      logBtnHeight: 50,
      logBtnOffsetBelowSlogan: 20,
      logBtnBackgroundPaths: ['sim_verify_button', 'sim_verify_button', 'sim_verify_button'],
      ...SimVerifyServices.agreement(`《${PROTECTION_POLICY}》`, `《${PRIVACY_POLICY}》`),
      privacyOffsetX: 10,
      privacyOffsetY: 160,
      privacyCheckDialogEnable: false,
      privacyNavColor: argb(0xffffff),
      privacyNavTitleTextColor: argb(0x000000),
      privacyNavTitleTextSize: 16,
      privacyNavReturnBtnPath: 'back',
      privacyNavTitleTitle1: '个人信息保护政策',
      privacyNavTitleTitle2: '隐私政策',
      privacyStatusBarStyle: 'default',
      privacyStatusBarColorWithNav: true,
      needStartAnim: true,
      needCloseAnim: true,
    };
  }

  /** The agreement line and its check box, alike on both platforms but for the document names. */
  private static agreement(first: string, second: string): AuthPageConfig {
    // With the iOS names the line reads 阅读并同意《个人信息保护政策》、《用户隐私政策》。 The first separator is empty so
    // that no 、 follows the prefix. Both callers spread this into their configuration, where a key
    // repeated after the spread would win.
    return {
      // "阅读并同意" first, second "。", each document placed after its separator.
      privacyTextPrefix: '阅读并同意',
      privacyTextSuffix: '。',
      privacyItems: [
        { name: first, url: ConstConfig.docXinxibaohuzhengceUrl, separator: '' },
        { name: second, url: ConstConfig.docYinsixieyiUrl, separator: '、' },
      ],
      privacyTextSize: 12,
      clauseBaseColor: argb(0xcccccc),
      clauseColor: argb(0x99add8),
      privacyCheckboxSize: 14,
      checkedImgPath: 'check_image',
      uncheckedImgPath: 'uncheck_image',
      privacyCheckboxInCenter: true,
    };
  }
}
