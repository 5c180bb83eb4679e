import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { err, ok, type FakeIMContext } from './FakeIMContext';
import { FakeIMCode } from './FakeIMCode';
import type { IMResult, IMUserFullInfo } from './IMTypes';

const SIG_PATTERN = /^fakesig:([0-9a-z]+):([^:]+):([0-9a-f]{64})$/;
/** The key the stand-in signs IM signatures with; only a holder of it can issue one. */
export const FAKE_IM_SIG_KEY = 'qj-fake-im-userSig-key';
const ENV_SUFFIX = /^_(dev|test|pre)$/;

function sigMac(key: string, nonce: string, userID: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(`${nonce}:${userID}`)));
}

/** Whether `userSig` was issued with `key` for `userID` (or for its id without the environment suffix). */
export function fakeUserSigCovers(key: string, userSig: string, userID: string): boolean {
  const match = SIG_PATTERN.exec(userSig);
  if (!match || userID === '') return false;
  const [, nonce, sigID, mac] = match;
  if (mac !== sigMac(key, nonce, sigID)) return false;
  // The back end signs the account's id; the app appends the environment's suffix outside production.
  return userID === sigID || (userID.startsWith(sigID) && ENV_SUFFIX.test(userID.slice(sigID.length)));
}

/** A signature a server with the same key accepts for `userID`. */
export function issueFakeUserSig(userID: string, key: string = FAKE_IM_SIG_KEY): string {
  const nonce = `${Date.now().toString(36)}${Math.floor(Math.random() * 36 ** 6).toString(36)}`;
  return `fakesig:${nonce}:${userID}:${sigMac(key, nonce, userID)}`;
}

/** Who is signed in on which connection, and the accounts' profiles. */
export class FakeIMSessions {
  constructor(
    private readonly ctx: FakeIMContext,
    private readonly sigKey: string,
  ) {}

  userOf(conn: string): string | undefined {
    return this.ctx.state.sessions[conn]?.userID;
  }

  end(conn: string): void {
    delete this.ctx.state.sessions[conn];
  }

  /** Runs `run` as the user signed in on `conn`; refused when nobody is. */
  signedIn<T>(conn: string, run: (me: string) => IMResult<T>): IMResult<T> {
    const me = this.userOf(conn);
    if (me === undefined) return err(FakeIMCode.notLoggedIn, 'not logged in');
    return run(me);
  }

  login(conn: string, userID: string, userSig: string): IMResult {
    const { state } = this.ctx;
    if (!fakeUserSigCovers(this.sigKey, userSig, userID)) return err(FakeIMCode.sigInvalid, 'invalid userSig');
    if (state.expiredSigs.includes(userSig)) return err(FakeIMCode.sigExpired, 'userSig expired');
    const current = state.sessions[conn];
    if (current && current.userID !== userID) return err(FakeIMCode.invalidParams, 'another user is logged in');
    state.profiles[userID] ??= { userID, nickName: '', faceUrl: '', customInfo: {} };
    // One session per account: the older one is pushed out.
    for (const [other, session] of Object.entries(state.sessions)) {
      if (other !== conn && session.userID === userID) {
        delete state.sessions[other];
        this.ctx.emitTo(other, 'sdk', 'onKickedOffline', []);
      }
    }
    state.sessions[conn] = { userID, userSig };
    return ok();
  }

  isLoggedIn(userID: string): boolean {
    return Object.values(this.ctx.state.sessions).some((s) => s.userID === userID);
  }

  /** The signature of every session of `userID` runs out; those sessions end. */
  expireUserSig(userID: string): void {
    const { state } = this.ctx;
    for (const [conn, session] of Object.entries(state.sessions)) {
      if (session.userID !== userID) continue;
      state.expiredSigs.push(session.userSig);
      delete state.sessions[conn];
      this.ctx.emitTo(conn, 'sdk', 'onUserSigExpired', []);
    }
  }

  /** Every session of `userID` ends as if the account had signed in elsewhere. */
  kickOffline(userID: string): void {
    const { state } = this.ctx;
    for (const [conn, session] of Object.entries(state.sessions)) {
      if (session.userID !== userID) continue;
      delete state.sessions[conn];
      this.ctx.emitTo(conn, 'sdk', 'onKickedOffline', []);
    }
  }

  profile(userID: string): IMUserFullInfo {
    const p = this.ctx.state.profiles[userID] ?? { userID };
    return { userID, nickName: p.nickName ?? '', faceUrl: p.faceUrl ?? '', customInfo: { ...(p.customInfo ?? {}) } };
  }

  knows(userID: string): boolean {
    return this.ctx.state.profiles[userID] !== undefined;
  }

  setProfile(userID: string, profile: IMUserFullInfo): void {
    this.ctx.state.profiles[userID] = { ...this.profile(userID), ...profile, userID };
  }

  setSelfInfo(me: string, info: IMUserFullInfo): IMResult {
    const current = this.profile(me);
    this.ctx.state.profiles[me] = {
      userID: me,
      nickName: info.nickName ?? current.nickName,
      faceUrl: info.faceUrl ?? current.faceUrl,
      customInfo: info.customInfo ?? current.customInfo,
    };
    this.ctx.emitToUser(me, 'sdk', 'onSelfInfoUpdated', [this.profile(me)]);
    return ok();
  }
}
