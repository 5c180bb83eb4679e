import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { HttpUtils } from '@/net/HttpUtils';
import { Navigator } from '@/router/Navigator';
import { IMUtils } from '@/utils/IMUtils';
import { Log } from '@/utils/Log';
import { StorageUtil } from '@/utils/StorageUtil';

import { BUserIdentity } from './BUserIdentity';
import { LoginUserType } from './LoginUserType';
import { SessionState } from './SessionState';

/** The fields of the employer's account record that the identity getters read. */
export interface BUserInfoFields {
  type?: string;
  isPlans?: boolean;
  isSigned?: boolean;
  hasPlan?: boolean;
  hasSign?: boolean;
  isElite?: boolean;
  freeDays?: number;
}

export const StorageKeys = {
  token: 'token',
  loginType: 'lastLanuchType',
  bUserIdentity: 'lastLanuchBUserIdentity',
} as const;

/** The session: who is signed in, on which side, with which employer identity and IM credentials. */
export class UserServices extends SessionState {
  private tokenValue = '';
  private loginTypeValue: LoginUserType | undefined = undefined;
  private identityValue: BUserIdentity | undefined = undefined;

  bUserInfo: BUserInfoFields | undefined = undefined;
  imUserId: string | undefined = undefined;
  userSig: string | undefined = undefined;

  constructor() {
    super();
    makeObservable<UserServices, 'tokenValue' | 'loginTypeValue' | 'identityValue'>(this, {
      tokenValue: observable,
      loginTypeValue: observable,
      identityValue: observable,
      bUserInfo: observableRef,
      imUserId: observable,
      userSig: observable,
      token: computed,
      loginType: computed,
      bUserCurrentIdentity: computed,
      bUserCanSwitchIdentity: computed,
      bUserIsElite: computed,
      bUserCurrentIdentityIsAvailable: computed,
      restore: action,
      setBUserInfo: action,
      setIMCredentials: action,
    });
  }

  override get token(): string {
    return this.tokenValue;
  }

  /** Keeps the token in memory and writes it to the store without waiting. */
  set token(value: string) {
    action(() => (this.tokenValue = value))();
    void StorageUtil.set(StorageKeys.token, value);
  }

  override get loginType(): LoginUserType | undefined {
    return this.loginTypeValue;
  }

  set loginType(value: LoginUserType | undefined) {
    action(() => (this.loginTypeValue = value))();
    if (value !== undefined) void StorageUtil.set(StorageKeys.loginType, value);
  }

  override get bUserCurrentIdentity(): BUserIdentity | undefined {
    return this.identityValue;
  }

  set bUserCurrentIdentity(value: BUserIdentity | undefined) {
    action(() => (this.identityValue = value))();
    void StorageUtil.set(StorageKeys.bUserIdentity, value ?? '');
  }

  setBUserInfo(info: BUserInfoFields | undefined): void {
    this.bUserInfo = info;
  }

  setIMCredentials(imUserId: string | undefined, userSig: string | undefined): void {
    this.imUserId = imUserId;
    this.userSig = userSig;
  }

  /** Restores the token, the side and the employer identity from the store. */
  async setup(): Promise<void> {
    const token = await StorageUtil.getString(StorageKeys.token);
    this.token = token;
    const side = await StorageUtil.getString(StorageKeys.loginType);
    const identity = await StorageUtil.getString(StorageKeys.bUserIdentity);
    this.restore(LoginUserType.parse(side), BUserIdentity.parse(identity));
  }

  restore(side: LoginUserType | undefined, identity: BUserIdentity | undefined): void {
    this.loginTypeValue = side;
    this.identityValue = identity;
  }

  /** A super administrator whose company holds both paid kinds. */
  get bUserCanSwitchIdentity(): boolean {
    const info = this.bUserInfo;
    return !!info && info.isPlans === true && info.isSigned === true && info.type === 'SUP_ADMIN';
  }

  get bUserIsElite(): boolean {
    if (this.bUserCurrentIdentity !== BUserIdentity.SIGN) return false;
    return this.bUserInfo?.isElite ?? false;
  }

  get bUserCurrentIdentityIsAvailable(): boolean {
    const info = this.bUserInfo;
    switch (this.bUserCurrentIdentity) {
      case BUserIdentity.PLANS:
        return info?.hasPlan === true;
      case BUserIdentity.SIGN:
        return info?.hasSign === true;
      case BUserIdentity.REGISTERED:
        return !info || info.freeDays !== 0;
      default:
        return false;
    }
  }

  /** Fetches the IM user id and signature of the side (0 the job seeker's, otherwise the employer's). */
  async fetchUserIdAndIMSig(type = 0): Promise<void> {
    const path = type === 0 ? '/api/user/app/im/userSig' : '/api/member/app/web/im/userSig';
    const entity = await HttpUtils.get(path, { loading: false });
    if (!entity || entity.code !== 0) return;
    const data = entity.data;
    const fields = data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
    const userId = typeof fields.userId === 'string' ? fields.userId : undefined;
    const userSig = typeof fields.userSig === 'string' ? fields.userSig : undefined;
    this.setIMCredentials(IMUtils.userIDWithEnv(userId), userSig);
  }

  /** Signs the job seeker out (also the wrapper's answer to code 401) and opens the SMS login. */
  override async logoutC(): Promise<void> {
    this.token = '';
    this.setIMCredentials('', '');
    this.bUserCurrentIdentity = undefined;
    Log.d('C端用户登出成功');
    Navigator.offAllNamed('/login-sms');
  }

  async logoutB(): Promise<void> {
    this.token = '';
    this.setIMCredentials('', this.userSig);
    this.bUserCurrentIdentity = undefined;
    Log.d('B端用户退出登录成功');
    Navigator.offAllNamed('/login-sms');
  }

  /** The new token after company registration. */
  resetBToken(token: string): void {
    this.token = token;
  }
}
