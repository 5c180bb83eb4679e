import type { BUserIdentity } from './BUserIdentity';
import type { LoginUserType } from './LoginUserType';

/**
 * What the request road needs of the session. `UserServices` is the one implementation; the
 * HTTP layer looks the session up through this type so that it does not depend on the sign-in code.
 */
export abstract class SessionState {
  abstract readonly token: string;
  abstract readonly loginType: LoginUserType | undefined;
  abstract readonly bUserCurrentIdentity: BUserIdentity | undefined;
  abstract logoutC(): Promise<void>;
}
