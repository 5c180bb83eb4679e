import type { NotificationPermission } from './NotificationPermission';

/** In memory: the status a test (or the system settings) set; the settings visits are counted. */
export class FakeNotificationPermission implements NotificationPermission {
  settingsOpened = 0;
  reads = 0;

  constructor(public granted = false) {}

  async isGranted(): Promise<boolean> {
    this.reads += 1;
    return this.granted;
  }

  async openNotificationSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
