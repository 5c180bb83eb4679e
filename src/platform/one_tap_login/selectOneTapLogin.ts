import { platformSlot } from '../PlatformSlot';
import { FakeOneTapLogin } from './FakeOneTapLogin';
import type { OneTapLoginSDK } from './OneTapLoginSDK';

// The vendor SDK has no JavaScript build: every platform runs the in-memory stand-in, without a
// SIM to verify, so the sign-in page offers the SMS code (tests give their own a SIM).
const slot = platformSlot<OneTapLoginSDK>(() => Object.assign(new FakeOneTapLogin(), { hasSim: false }));
export const getOneTapLogin = slot.get;
export const setOneTapLogin = slot.set;
