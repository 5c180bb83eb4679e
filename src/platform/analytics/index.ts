import type { AnalyticsSDK } from './AnalyticsSDK';
import { FakeAnalytics } from './FakeAnalytics';

// The vendor SDK has no JavaScript build; every platform runs the in-memory stand-in.
export const analytics: AnalyticsSDK = new FakeAnalytics();
export type { AnalyticsSDK };
