import type { PushSDK } from './PushSDK';

type Handlers = Parameters<PushSDK['addEventHandler']>[0];

/**
 * The push SDK in memory: a settable registration id, a notification tray and its clear count.
 * The id starts empty, as the SDK's does before it has registered: a made-up one would register the
 * same id for every device. Tests that need one set it.
 */
export class FakePush implements PushSDK {
  registrationId = '';
  setupOptions: Parameters<PushSDK['setup']>[0] | undefined = undefined;
  authorityRequests: Parameters<PushSDK['applyPushAuthority']>[0][] = [];
  handlers: Handlers = {};
  /** Notifications in the tray. */
  tray: Record<string, unknown>[] = [];
  clearCount = 0;

  setup(options: Parameters<PushSDK['setup']>[0]): void {
    this.setupOptions = { ...options };
  }

  applyPushAuthority(options: Parameters<PushSDK['applyPushAuthority']>[0]): void {
    this.authorityRequests.push({ ...options });
  }

  addEventHandler(handlers: Handlers): void {
    this.handlers = { ...handlers };
  }

  async getRegistrationID(): Promise<string> {
    return this.registrationId;
  }

  async clearAllNotifications(): Promise<void> {
    this.clearCount += 1;
    this.tray = [];
  }

  /** A notification arrives: it goes into the tray and the handler hears of it. */
  receiveNotification(event: Record<string, unknown>): void {
    this.tray.push(event);
    this.handlers.onReceiveNotification?.(event);
  }

  openNotification(event: Record<string, unknown>): void {
    this.handlers.onOpenNotification?.(event);
  }

  receiveMessage(event: Record<string, unknown>): void {
    this.handlers.onReceiveMessage?.(event);
  }
}
