import { FakeOneTapLogin } from './FakeOneTapLogin';
import type { OneTapLoginSDK } from './OneTapLoginSDK';

let current: OneTapLoginSDK | undefined;

/**
 * The one-tap login SDK in use. The vendor SDK has no JavaScript build, so every platform
 * runs the in-memory stand-in unless start-up or a test puts another one in.
 */
export function getOneTapLogin(): OneTapLoginSDK {
  if (!current) current = new FakeOneTapLogin();
  return current;
}

export function setOneTapLogin(sdk: OneTapLoginSDK | undefined): void {
  current = sdk;
}
