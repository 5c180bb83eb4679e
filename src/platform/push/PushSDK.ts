/** What the app needs of the push service's SDK. */
export interface PushSDK {
  setup(options: { appKey: string; channel: string; production: boolean; debug: boolean }): void;
  /** iOS notification permission. */
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): void;
  addEventHandler(handlers: {
    onReceiveNotification?: (event: Record<string, unknown>) => void;
    onOpenNotification?: (event: Record<string, unknown>) => void;
    onReceiveMessage?: (event: Record<string, unknown>) => void;
  }): void;
  /** Empty until the SDK has registered with its server. */
  getRegistrationID(): Promise<string>;
  clearAllNotifications(): Promise<void>;
}
