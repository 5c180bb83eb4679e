/** Opens links outside the app (the dialer for "tel:", map apps). */
export interface UrlLauncher {
  /** Whether some app on the device takes this link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to that app; rejects when none took it. */
  openURL(url: string): Promise<void>;
}
