/** A map of the SDK's own options; keys the app does not set keep the SDK's defaults. */
export type AuthPageConfig = Record<string, unknown>;

/** One custom one-line text view on the authorisation page. */
export interface AuthCustomWidget {
  /** Reported to the tap listener; none for views that cannot be tapped. */
  widgetId?: string;
  title: string;
  titleFont: number;
  /** ARGB. */
  titleColor: number;
  textAlignment: 'center';
  left: number;
  top: number;
  width: number;
  height: number;
  isClickEnable: boolean;
  isSingleLine: true;
  isShowUnderline: false;
}

/** What the carrier login answered: 6000 with the carrier token in "message" is success. */
export interface OneTapLoginResult {
  code: number;
  message: string;
  operator?: string;
  [key: string]: unknown;
}

/** What the app needs of the carrier one-tap login SDK. */
export interface OneTapLoginSDK {
  setup(options: { appKey: string; channel: string; timeout: number; setControlWifiSwitch: boolean }): void;
  setDebugMode(debug: boolean): void;
  /** Whether this device and network can sign in by the SIM ("result"). */
  checkVerifyEnable(): Promise<{ result: boolean; [key: string]: unknown }>;
  /** The page for portrait and landscape, with its custom views; replaces an earlier page. */
  setCustomAuthorizationView(
    isAutorotate: boolean,
    portraitConfig: AuthPageConfig,
    options: { landscapeConfig: AuthPageConfig; widgets: AuthCustomWidget[] },
  ): void;
  /** Taps on custom views, keyed by a view id; a later listener replaces the earlier one. */
  addClickWidgetEventListener(eventId: string, listener: (widgetId: string) => void): void;
  /** Opens the authorisation page and resolves with the login result. */
  loginAuth(options: { autoDismiss: boolean; timeout: number }): Promise<OneTapLoginResult>;
  dismissLoginAuthView(): void;
}
