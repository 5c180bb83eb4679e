import { Platform } from 'react-native';

import { DebugFlag } from '@/env/DebugFlag';
import { Settings } from '@/env/Settings';
import { HttpUtils } from '@/net/HttpUtils';
import { push, type PushSDK } from '@/platform/push';

import { deviceModel } from '@/utils/deviceModel';
import { Log } from '@/utils/Log';
import { AccountEndpoints } from '@/net/api/account';

const REGISTRATION_PATH = AccountEndpoints.saveRegistration;

/** The one contact with the push SDK: set-up, permission, event logs, device registration, tray. */
export class JPushUtils {
  private static single: JPushUtils | undefined;

  readonly jpush: PushSDK;

  private constructor() {
    this.jpush = push;
  }

  static get instance(): JPushUtils {
    JPushUtils.single ??= new JPushUtils();
    return JPushUtils.single;
  }

  /** Once, by the start-up chain after the consent modal. */
  init(): void {
    this.addEventHandler();
    this.setup();
    this.applyPushAuthority();
  }

  addEventHandler(): void {
    this.jpush.addEventHandler({
      onReceiveNotification: (event) => Log.d({ JPush: 'onReceiveNotification', event }),
      onOpenNotification: (event) => Log.d({ JPush: 'onOpenNotification', event }),
      onReceiveMessage: (event) => Log.d({ JPush: 'onReceiveMessage', event }),
    });
  }

  setup(): void {
    this.jpush.setup({ appKey: Settings.jpushAppKey, channel: '', production: !DebugFlag.isDebug, debug: false });
  }

  applyPushAuthority(): void {
    if (Platform.OS === 'ios') this.jpush.applyPushAuthority({ sound: true, alert: true, badge: true });
  }

  getRegistrationID(): Promise<string> {
    return this.jpush.getRegistrationID();
  }

  /** After every job-seeker sign-in, not awaited; an empty registration id sends nothing. */
  async bind(): Promise<void> {
    const registrationId = await this.getRegistrationID();
    if (registrationId === '') return;
    const model = deviceModel();
    await HttpUtils.post(REGISTRATION_PATH, {
      data: { type: Platform.OS === 'android' ? 'ANDROID' : 'IOS', registrationId, deviceModel: model },
      loading: false,
    });
  }

  /** When the app returns to the foreground. */
  clearAllNotifications(): Promise<void> {
    return this.jpush.clearAllNotifications();
  }
}
