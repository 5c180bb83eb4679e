import { defineRecord, F, RecordReadError, readSafely } from '@/models/record';
import { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { Api } from '@/net/Api';
import type { ReadOptions } from '@/net/ApiReply';
import { AccountEndpoints } from '@/net/api/account';
import { IMEndpoints } from '@/net/api/im';

const PATHS = {
  checkLogin: AccountEndpoints.checkLogin,
  userSigC: IMEndpoints.seekerUserSig,
  userSigB: IMEndpoints.employerUserSig,
  recommendSelf: AccountEndpoints.recommendSelf,
  bUserInfo: AccountEndpoints.employerInfo,
  toC: AccountEndpoints.switchToSeeker,
  toB: AccountEndpoints.switchToEmployer,
  undoCancelled: AccountEndpoints.undoCancelled,
} as const;

const IMSig = defineRecord({ userId: F.text(), userSig: F.text() });
const RecommendSelf = defineRecord({ oneSelfRecommend: F.bool().withDefault(false) });
const SwitchToken = defineRecord({ token: F.text() });

/** What the back end said of a stored token: valid, not valid, or nothing (it could not be asked). */
export type TokenCheck = 'valid' | 'invalid' | 'unchecked';

/** The session's requests: sign-in checks, IM credentials, the employer's record, side switches. */
export const UserApi = {
  /** Only the back end's answer judges the token: "data" true is valid; code 0 otherwise, or 401, is not. */
  async checkLogin(device: 'USER_APP' | 'MEMBER_APP'): Promise<TokenCheck> {
    // The one request that reads a code other than 0: 401 judges the token too.
    const reply = await Api.get(PATHS.checkLogin, { params: { device }, loading: false }).result();
    if (reply.ok) return reply.value === true ? 'valid' : 'invalid';
    return reply.kind === 'server' && reply.code === 401 ? 'invalid' : 'unchecked';
  },

  /** Whether the job seeker has recommended themselves; a failed check counts as not. */
  async isHadRecommendSelf(): Promise<boolean> {
    const recommended = await Api.get(PATHS.recommendSelf, { loading: false }).read(
      (data) => RecommendSelf.fromJson(data ?? {}).oneSelfRecommend,
    );
    return recommended ?? false;
  },

  /** The IM user id (as the back end names it) and signature of the side: 0 the job seeker's. */
  userSig(type: number): Promise<{ userId?: string; userSig?: string } | undefined> {
    return Api.get(type === 0 ? PATHS.userSigC : PATHS.userSigB, { loading: false }).read((data) =>
      IMSig.fromJson(data ?? {}),
    );
  },

  bUserInfo(options: ReadOptions = {}): Promise<BUserInfoModel | undefined> {
    return Api.get(PATHS.bUserInfo, { loading: false }).record(BUserInfoModel, options);
  },

  /** The job seeker's token of an employer account; a reply without one is unreadable. */
  switchToC(options: ReadOptions = {}): Promise<string | undefined> {
    return Api.post(PATHS.toC, { loading: false }).read((data) => {
      const token = SwitchToken.fromJson(data ?? {}).token;
      if (!token) throw new RecordReadError('data.token: a token expected');
      return token;
    }, options);
  },

  /** The switch to the employer side; a token that cannot be read keeps the current one. */
  switchToB(): Promise<{ token: string | undefined } | undefined> {
    return Api.post(PATHS.toB, { loading: false }).read((data) => ({
      token: readSafely(() => SwitchToken.fromJson(data ?? {}))?.token,
    }));
  },

  /** Ends the cancellation period of the account; settles whatever the reply. */
  async undoCancelled(mobile: unknown): Promise<void> {
    await Api.put(PATHS.undoCancelled, { data: { value: mobile } }).ok();
  },
};
