/** Whether the app may post notifications, and the way to the system's settings for them. */
export interface NotificationPermission {
  /** True only when granted: refused, restricted, limited and not yet asked are all false. */
  isGranted(): Promise<boolean>;
  /** Opens the app's notification settings. */
  openNotificationSettings(): Promise<void>;
}
