import { makeObservable, observable } from 'mobx';
import { AppState, type NativeEventSubscription } from 'react-native';

import { ReplyGuard } from '@/base/ReplyGuard';
import { getNotificationPermission } from '@/ui_helpers/notification_permission/selectNotificationPermission';
import { GetxController } from '@/state/GetxController';

/** "消息通知设置": mirrors the system's notification permission, read again on every life-cycle change. */
export class OfflinePushSettingController extends GetxController {
  granted = false;
  private subscription: NativeEventSubscription | undefined;
  // Only the newest read counts: two life-cycle changes in a row can overtake each other.
  private readonly reads = new ReplyGuard();

  constructor() {
    super();
    makeObservable(this, { granted: observable });
  }

  override onInit(): void {
    this.subscription = AppState.addEventListener('change', () => void this.loadOfflinePushConfig());
    void this.loadOfflinePushConfig();
  }

  override onClose(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  async loadOfflinePushConfig(): Promise<void> {
    const ticket = this.reads.begin();
    const granted = await getNotificationPermission().isGranted();
    if (!this.reads.isCurrent(ticket) || this.isClosed) return;
    this.update(() => {
      this.granted = granted;
    });
  }

  async handleOpenSettings(): Promise<void> {
    await getNotificationPermission().openNotificationSettings();
    // A browser answers in the page, with no life-cycle change after it.
    await this.loadOfflinePushConfig();
  }
}
