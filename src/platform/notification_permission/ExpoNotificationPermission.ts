import * as Linking from 'expo-linking';

import type { NotificationPermission } from './NotificationPermission';

/** The device's notification permission, through expo-notifications; its settings through expo-linking. */
export class ExpoNotificationPermission implements NotificationPermission {
  async isGranted(): Promise<boolean> {
    try {
      // Loaded when first read, and only the permissions part: the package's index also starts its push-token
      // registration, which reading a permission has no need of.
      const Notifications = await import('expo-notifications/build/NotificationPermissions');
      const response = await Notifications.getPermissionsAsync();
      // iOS reports provisional and ephemeral as undetermined: only a plain grant turns the switch on.
      return response.granted;
    } catch {
      // A build without the native module cannot post notifications either.
      return false;
    }
  }

  openNotificationSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
