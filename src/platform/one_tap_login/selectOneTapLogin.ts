import { platformSlot } from '../PlatformSlot';
import { FakeOneTapLogin } from './FakeOneTapLogin';
import type { OneTapLoginSDK } from './OneTapLoginSDK';

// The vendor SDK has no JavaScript build: every platform runs the in-memory stand-in.
const slot = platformSlot<OneTapLoginSDK>(() => new FakeOneTapLogin());
export const getOneTapLogin = slot.get;
export const setOneTapLogin = slot.set;
