import type { BUserIdentity } from '@/models_b/BUserIdentity';
import type { LoginUserType } from '@/models/LoginUserType';

/**
 * What the lower layers need of the session: the request road (headers, code 401) and the IM
 * services (credentials, re-login, forced sign-out). `UserServices` is the one implementation;
 * they look it up through this type so that they do not depend on the sign-in code.
 */
export abstract class SessionState {
  abstract readonly token: string;
  abstract readonly loginType: LoginUserType | undefined;
  abstract readonly bUserCurrentIdentity: BUserIdentity | undefined;
  abstract readonly imUserId: string | undefined;
  abstract readonly userSig: string | undefined;
  abstract logoutC(): Promise<void>;
  abstract logoutB(): Promise<void>;
  /** Fetches the IM user id and signature of the side (0 the job seeker's, otherwise the employer's). */
  abstract fetchUserIdAndIMSig(type?: number): Promise<void>;
  /**
   * Signs in to IM again after its connection dropped, with a freshly fetched id and signature;
   * false when it could not (the caller tries again later). Signed out, there is nothing to resume.
   */
  abstract resumeIM(): Promise<boolean>;
  /** A reply with code 401 to a request that carried `token`. */
  abstract unauthorized(token: string): Promise<void>;
}
