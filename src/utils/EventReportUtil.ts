import { DebugFlag } from '@/env/DebugFlag';
import { Settings } from '@/env/Settings';
import { analytics } from '@/platform/analytics';

/** Analytics events (a name, no attributes) and manual page views; silent while debugging. */
export class EventReportUtil {
  static init(): void {
    analytics.init({ androidKey: Settings.umengAndroidKey, iosKey: Settings.umengIosKey, channel: 'Umeng' });
    analytics.setManualPageCollection();
  }

  static onEvent(name: string): void {
    if (DebugFlag.isDebug) return;
    analytics.onEvent(name, {});
  }

  static onPageStart(page: string): void {
    if (DebugFlag.isDebug) return;
    analytics.onPageStart(page);
  }

  static onPageEnd(page: string): void {
    if (DebugFlag.isDebug) return;
    analytics.onPageEnd(page);
  }
}
