import { LoadingUtil } from '@/utils/LoadingUtil';

import type { NotificationPermission } from '@/platform/notification_permission/NotificationPermission';

export const BROWSER_NOTIFICATIONS_UNSUPPORTED = '当前浏览器不支持消息通知';
export const BROWSER_NOTIFICATION_SETTINGS = '请在浏览器的网站设置中管理通知权限';

/** The browser's notification permission; the browser keeps its settings to itself, so none open. */
export class BrowserNotificationPermission implements NotificationPermission {
  /** A browser prompts once: a prompt left unanswered may never settle, and asking again shows nothing. */
  private asked = false;

  async isGranted(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  async openNotificationSettings(): Promise<void> {
    if (typeof Notification === 'undefined') {
      LoadingUtil.showToast(BROWSER_NOTIFICATIONS_UNSUPPORTED);
      return;
    }
    // A page cannot open the browser's site settings: it asks once while it may, and otherwise says where they are.
    if (Notification.permission === 'default' && !this.asked) {
      this.asked = true;
      await Notification.requestPermission();
    } else {
      LoadingUtil.showToast(BROWSER_NOTIFICATION_SETTINGS);
    }
  }
}
