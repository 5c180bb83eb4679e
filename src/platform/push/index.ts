import { FakePush } from './FakePush';
import type { PushSDK } from './PushSDK';

// The vendor SDK has no JavaScript build; every platform runs the in-memory stand-in.
export const fakePush = new FakePush();
export const push: PushSDK = fakePush;
export type { PushSDK };
