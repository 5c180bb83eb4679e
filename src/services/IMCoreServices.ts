import { makeObservable, observableRef, action } from 'mobx';

import { Settings } from '@/env/Settings';
import { IMSDK, IMLoginStatus, type IMResult, type IMSDKListener, type IMUserFullInfo } from '@/platform/im';
import { imCall } from '@/platform/im/imCall';
import { Log } from '@/utils/Log';
import { showGXDialog } from '@/widget/showGXDialog';

import { Get } from '@/state/Get';
import { IMChatMessageCache } from './IMChatMessageCache';
import { IMReconnect } from './IMReconnect';
import { LoginUserType } from '@/models/LoginUserType';
import { SessionMembers } from '@/state/SessionMembers';
import { SessionState } from '@/state/SessionState';

const LOG_LEVEL_INFO = 4;

/** The IM session: SDK start-up and listener, login and logout, the own IM profile. */
export class IMCoreServices {
  /** The signed-in account's IM profile; absent until the first successful login. */
  selfInfo: IMUserFullInfo | undefined = undefined;

  /** A login succeeded and no logout, kick or drop has ended it since. */
  private signedIn = false;
  // A dropped connection takes the session with it: sign in again, with waits that grow between tries.
  private readonly reconnect = new IMReconnect(() => Get.find(SessionState).resumeIM());

  private readonly sdkListener: IMSDKListener = {
    onConnecting: () => {},
    onConnectSuccess: () => {},
    onConnectFailed: () => this._onConnectionLost(),
    onUserSigExpired: () => void this._onUserSigExpired(),
    onSelfInfoUpdated: (info) => this._onSelfInfoUpdated(info),
    onKickedOffline: () => void this._onKickedOffline(),
  };

  constructor() {
    makeObservable(this, { selfInfo: observableRef, setSelfInfo: action });
  }

  setSelfInfo(info: IMUserFullInfo | undefined): void {
    this.selfInfo = info;
  }

  /** Starts the SDK with the app id; the listener stays for the whole run. */
  async init(): Promise<boolean | undefined> {
    const result = await imCall(() =>
      IMSDK.adapter.initSDK({ sdkAppID: Settings.imSdkAppId, loglevel: LOG_LEVEL_INFO, listener: this.sdkListener }),
    );
    return result.data;
  }

  async uninit(): Promise<boolean> {
    const result = await imCall(() => IMSDK.adapter.unInitSDK());
    return result.code === 0;
  }

  /** Logs in with the session's IM id and signature, then loads the own profile. */
  async login(): Promise<IMResult> {
    const us = Get.find(SessionState);
    const userID = us.imUserId ?? '';
    // Another account's profile must never be stamped on this account's messages.
    if (this.selfInfo !== undefined && this.selfInfo.userID !== userID) this.setSelfInfo(undefined);
    const result = await imCall(() => IMSDK.adapter.login({ userID, userSig: us.userSig ?? '' }));
    if (result.code === 0) {
      this.signedIn = true;
      // Signed in by any road (a sign-in, a side switch, a try to resume): nothing is left to resume.
      this.reconnect.stop();
      Log.d('IM登录成功');
      const profiles = await this.getUsersInfo([userID]);
      if (profiles && profiles.length > 0) {
        this.setSelfInfo(profiles[0]);
        SessionMembers.notify('imSelfProfileChanged');
      }
    }
    return result;
  }

  async logout(): Promise<IMResult> {
    this.signedIn = false;
    const result = await imCall(() => IMSDK.adapter.logout());
    if (result.code === 0) Log.d('IM退出登录成功');
    return result;
  }

  /** Signed in, or signing in. */
  async isLogin(): Promise<boolean> {
    const result = await imCall(() => IMSDK.adapter.getLoginStatus());
    return result.code === 0 && (result.data === 0 || result.data === IMLoginStatus.logined);
  }

  async getUsersInfo(userIDList: string[]): Promise<IMUserFullInfo[] | undefined> {
    const result = await imCall(() => IMSDK.adapter.getUsersInfo({ userIDList }));
    return result.code === 0 ? (result.data ?? []) : undefined;
  }

  setSelfNickName(nickName: string): Promise<boolean> {
    return this.updateSelf({ nickName });
  }

  setSelfFaceUrl(faceUrl: string): Promise<boolean> {
    return this.updateSelf({ faceUrl });
  }

  private async updateSelf(change: Partial<IMUserFullInfo>): Promise<boolean> {
    if (!this.selfInfo) return false;
    const next = { ...this.selfInfo, ...change };
    this.setSelfInfo(next);
    const result = await imCall(() => IMSDK.adapter.setSelfInfo({ userFullInfo: next }));
    return result.code === 0;
  }

  /** Also drops the own profile, so nothing of this account shows for the next one. */
  resetData(): void {
    this.signedIn = false;
    this.reconnect.stop();
    this.setSelfInfo(undefined);
  }

  /** Whether a lost session is being signed in again. */
  get isReconnecting(): boolean {
    return this.reconnect.isRunning;
  }

  private _onConnectionLost(): void {
    // Only a session that was up is brought back; before any login there is nothing to resume.
    if (!this.signedIn && !this.reconnect.isRunning) return;
    this.signedIn = false;
    Log.d('IM连接断开，稍后重新登录');
    this.reconnect.start();
  }

  private async _onUserSigExpired(): Promise<void> {
    const us = Get.find(SessionState);
    await us.fetchUserIdAndIMSig(us.loginType === LoginUserType.C ? 0 : 1);
    await this.login();
  }

  private _onSelfInfoUpdated(info: IMUserFullInfo): void {
    SessionMembers.notify('imSelfProfileChanged');
    const chat = Get.find(IMChatMessageCache);
    // With no chat open the cached lists are reloaded later with the new name and avatar.
    if (chat.openConvID === '') chat.resetData();
    this.setSelfInfo(info);
  }

  private async _onKickedOffline(): Promise<void> {
    this.signedIn = false;
    this.reconnect.stop();
    const us = Get.find(SessionState);
    const result = await showGXDialog('您已经在其他端登录了当前帐号', { title: '温馨提示' });
    // Closed without a button (another sign-out closed every dialog): sign out only if still signed in.
    if (result === undefined && us.token === '') return;
    if (us.loginType === LoginUserType.C) await us.logoutC();
    else await us.logoutB();
  }
}
