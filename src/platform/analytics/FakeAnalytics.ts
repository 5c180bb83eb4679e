import type { AnalyticsSDK } from './AnalyticsSDK';

export type AnalyticsRecord =
  | { kind: 'init'; channel: string; hasKeys: boolean }
  | { kind: 'manualPages' }
  | { kind: 'event'; name: string; attributes: Record<string, string> }
  | { kind: 'pageStart' | 'pageEnd'; page: string };

/** Keeps what would have been reported, in order. */
export class FakeAnalytics implements AnalyticsSDK {
  readonly records: AnalyticsRecord[] = [];

  init(options: { androidKey: string; iosKey: string; channel: string }): void {
    this.records.push({ kind: 'init', channel: options.channel, hasKeys: !!options.androidKey && !!options.iosKey });
  }

  setManualPageCollection(): void {
    this.records.push({ kind: 'manualPages' });
  }

  onEvent(name: string, attributes: Record<string, string>): void {
    this.records.push({ kind: 'event', name, attributes });
  }

  onPageStart(page: string): void {
    this.records.push({ kind: 'pageStart', page });
  }

  onPageEnd(page: string): void {
    this.records.push({ kind: 'pageEnd', page });
  }

  clear(): void {
    this.records.length = 0;
  }
}
