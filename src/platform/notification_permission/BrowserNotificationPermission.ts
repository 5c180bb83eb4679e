import type { NotificationPermission } from './NotificationPermission';

/** The browser's notification permission; the browser keeps its settings to itself, so none open. */
export class BrowserNotificationPermission implements NotificationPermission {
  async isGranted(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async openNotificationSettings(): Promise<void> {
    // A page cannot open the browser's site settings; asking is the nearest it can do.
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  }
}
