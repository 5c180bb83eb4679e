import type { AnalyticsSDK } from './AnalyticsSDK';

export type AnalyticsRecord =
  | { kind: 'init'; channel: string; hasKeys: boolean }
  | { kind: 'manualPages' }
  | { kind: 'event'; name: string; attributes: Record<string, string> }
  | { kind: 'pageStart' | 'pageEnd'; page: string };

/** How many records the stand-in keeps: the app runs it, and every page shown adds two. */
export const MAX_ANALYTICS_RECORDS = 100;

/** Keeps what would have been reported, in order: the latest MAX_ANALYTICS_RECORDS. */
export class FakeAnalytics implements AnalyticsSDK {
  readonly records: AnalyticsRecord[] = [];

  init(options: { androidKey: string; iosKey: string; channel: string }): void {
    this.keep({ kind: 'init', channel: options.channel, hasKeys: !!options.androidKey && !!options.iosKey });
  }

  setManualPageCollection(): void {
    this.keep({ kind: 'manualPages' });
  }

  onEvent(name: string, attributes: Record<string, string>): void {
    this.keep({ kind: 'event', name, attributes });
  }

  onPageStart(page: string): void {
    this.keep({ kind: 'pageStart', page });
  }

  onPageEnd(page: string): void {
    this.keep({ kind: 'pageEnd', page });
  }

  clear(): void {
    this.records.length = 0;
  }

  private keep(record: AnalyticsRecord): void {
    this.records.push(record);
    if (this.records.length > MAX_ANALYTICS_RECORDS) this.records.shift();
  }
}
