/** What the app needs of the analytics service. */
export interface AnalyticsSDK {
  init(options: { androidKey: string; iosKey: string; channel: string }): void;
  setManualPageCollection(): void;
  onEvent(name: string, attributes: Record<string, string>): void;
  onPageStart(page: string): void;
  onPageEnd(page: string): void;
}
