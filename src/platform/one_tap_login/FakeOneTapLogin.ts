import type { AuthCustomWidget, AuthPageConfig, OneTapLoginResult, OneTapLoginSDK } from './OneTapLoginSDK';

export const ONE_TAP_SUCCESS = 6000;
export const ONE_TAP_CANCELLED = 6002;

/**
 * The one-tap SDK in memory. Without a SIM it refuses; with one, the page opens and the login
 * either succeeds with a carrier token, is cancelled, or waits for `pressLogin` / `pressBack`.
 */
export class FakeOneTapLogin implements OneTapLoginSDK {
  hasSim = true;
  outcome: 'token' | 'cancel' | 'wait' = 'token';
  token = 'fake-carrier-token';

  setupOptions: Parameters<OneTapLoginSDK['setup']>[0] | undefined;
  debugMode: boolean | undefined;
  page:
    | { isAutorotate: boolean; portrait: AuthPageConfig; landscape: AuthPageConfig; widgets: AuthCustomWidget[] }
    | undefined;
  loginOptions: Parameters<OneTapLoginSDK['loginAuth']>[0][] = [];
  pageOpen = false;
  dismissCount = 0;

  private clickListener: { eventId: string; listener: (widgetId: string) => void } | undefined;
  private pending: ((result: OneTapLoginResult) => void) | undefined;

  setup(options: Parameters<OneTapLoginSDK['setup']>[0]): void {
    this.setupOptions = { ...options };
  }

  setDebugMode(debug: boolean): void {
    this.debugMode = debug;
  }

  async checkVerifyEnable(): Promise<{ result: boolean }> {
    return { result: this.hasSim && this.setupOptions !== undefined };
  }

  setCustomAuthorizationView(
    isAutorotate: boolean,
    portraitConfig: AuthPageConfig,
    options: { landscapeConfig: AuthPageConfig; widgets: AuthCustomWidget[] },
  ): void {
    this.page = {
      isAutorotate,
      portrait: portraitConfig,
      landscape: options.landscapeConfig,
      widgets: options.widgets,
    };
  }

  addClickWidgetEventListener(eventId: string, listener: (widgetId: string) => void): void {
    this.clickListener = { eventId, listener };
  }

  loginAuth(options: { autoDismiss: boolean; timeout: number }): Promise<OneTapLoginResult> {
    this.loginOptions.push({ ...options });
    if (!this.hasSim) return Promise.resolve({ code: 2016, message: '当前网络环境不支持认证' });
    this.pageOpen = true;
    return new Promise((resolve) => {
      this.pending = resolve;
      if (this.outcome === 'token') this.pressLogin();
      else if (this.outcome === 'cancel') this.pressBack();
    });
  }

  dismissLoginAuthView(): void {
    this.dismissCount += 1;
    if (!this.pageOpen) return;
    this.pageOpen = false;
    this.finish({ code: ONE_TAP_CANCELLED, message: '用户取消登录' });
  }

  /** The user taps the login button: the carrier answers with its token; the page stays open. */
  pressLogin(): void {
    this.finish({ code: ONE_TAP_SUCCESS, message: this.token, operator: 'CM' });
    if (this.loginOptions.at(-1)?.autoDismiss) this.pageOpen = false;
  }

  /** The user leaves the page by its back button. */
  pressBack(): void {
    this.pageOpen = false;
    this.finish({ code: ONE_TAP_CANCELLED, message: '用户取消登录' });
  }

  /** The user taps a custom view of the page. */
  tapWidget(widgetId: string): void {
    const widget = this.page?.widgets.find((w) => w.widgetId === widgetId);
    if (!this.pageOpen || !widget?.isClickEnable) return;
    this.clickListener?.listener(widgetId);
  }

  private finish(result: OneTapLoginResult): void {
    const resolve = this.pending;
    this.pending = undefined;
    resolve?.(result);
  }
}
