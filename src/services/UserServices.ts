import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import type { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { SERVER_ERROR_TEXT } from '@/net/HttpUtils';
import { Navigator } from '@/router/Navigator';
import type { RouteName } from '@/router/RouteArgs';
import type { RouteTarget } from '@/router/RouteEntry';
import { RoutePrefetch } from '@/router/RoutePrefetch';
import { userIDWithEnv } from '@/utils/IMUserID';
import { JPushUtils } from '@/services/JPushUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { StorageUtil } from '@/utils/StorageUtil';
import { closeAllDialogs, showGXDialog } from '@/widget/showGXDialog';

import { BUserIdentity } from '@/models_b/BUserIdentity';
import { Get } from '@/state/Get';
import { IMCoreServices } from './IMCoreServices';
import { LoginUserType } from '@/models/LoginUserType';
import { QJHRServices } from './QJHRServices';
import { SessionMembers } from '@/state/SessionMembers';
import { SessionState } from '@/state/SessionState';
import { UserApi } from './UserApi';

export const StorageKeys = {
  token: 'token',
  loginType: 'lastLanuchType',
  bUserIdentity: 'lastLanuchBUserIdentity',
} as const;

/** Routes the session opens; the pages without a route name of their own are named after their class. */
export const SessionRoutes = {
  loginSms: '/login-sms',
  tabbar: '/tabbar',
  selectLoginType: '/SelectLoginTypePage',
  qjhrGuid: '/QJHRGuidPage',
  companyRegistration: '/CompanyRegistrationPage',
  companyCertification: '/CompanyCertificationPage',
  realPersonCertification: '/RealPersonCertificationPage',
  switchBUserIdentity: '/SwitchBUserIdentityPage',
  bHomeTabBar: '/BHomeTabBarPage',
} as const;

type BUserInfoFetch = 'ok' | 'failed' | 'unreadable';

// A sign-out always ends on the SMS login: one holder failing to reset does not stop it.
function guarded(step: () => void): void {
  try {
    step();
  } catch (error) {
    Log.d(error);
  }
}

// Ends the switch's spinner but leaves a failure toast shown in the meantime on screen.
function dismissSpinner(): void {
  if (LoadingUtil.instance.state.kind === 'spinner') LoadingUtil.dismiss();
}

/** The identities an employer's company holds, in the order the first one is taken. */
export function bUserIdentitiesHeld(info: BUserInfoModel): BUserIdentity[] {
  if (info.isPlans && info.isSigned) return [BUserIdentity.PLANS, BUserIdentity.SIGN];
  if (info.isPlans) return [BUserIdentity.PLANS];
  if (info.isSigned) return [BUserIdentity.SIGN];
  return [BUserIdentity.REGISTERED];
}

/** The session: who is signed in, on which side, with which employer identity and IM credentials. */
export class UserServices extends SessionState {
  private tokenValue = '';
  private loginTypeValue: LoginUserType | undefined = undefined;
  private identityValue: BUserIdentity | undefined = undefined;
  // Cancelled at every sign-out: replies asked for by the previous account are dropped.
  private readonly account = new ReplyGuard();
  // The sign-out under way: another one asked for meanwhile (parallel 401s) joins it.
  private signingOut: Promise<void> | undefined = undefined;
  // The last restore could not read the store: the launch asks for a sign-in and keeps what is stored.
  private restoreFailed = false;
  /** While a launch routes: the route an opened web address asks for on a side. */
  private launchTarget: ((side: LoginUserType) => RouteTarget | undefined) | undefined = undefined;

  bUserInfo: BUserInfoModel | undefined = undefined;
  override imUserId: string | undefined = undefined;
  override userSig: string | undefined = undefined;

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
      bUserIsDualService: computed,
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
    // A reply asked ahead for one account must not be drawn for the next one.
    if (value !== this.tokenValue) RoutePrefetch.clear();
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

  setBUserInfo(info: BUserInfoModel | undefined): void {
    this.bUserInfo = info;
  }

  setIMCredentials(imUserId: string | undefined, userSig: string | undefined): void {
    this.imUserId = imUserId;
    this.userSig = userSig;
  }

  /** Restores the token, the side and the employer identity from the store. */
  async setup(): Promise<void> {
    const token = await StorageUtil.readString(StorageKeys.token);
    // A store that failed to answer (a locked phone) is not an empty one: nothing is written back over it.
    if (token.kind !== 'failed') this.token = token.kind === 'value' ? token.value : '';
    const side = await StorageUtil.readString(StorageKeys.loginType);
    const identity = await StorageUtil.readString(StorageKeys.bUserIdentity);
    this.restoreFailed = [token, side, identity].some((read) => read.kind === 'failed');
    this.restore(
      LoginUserType.parse(side.kind === 'value' ? side.value : ''),
      BUserIdentity.parse(identity.kind === 'value' ? identity.value : ''),
    );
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

  /** The company holds both the plan and the premium service (no record: not). */
  get bUserIsDualService(): boolean {
    const info = this.bUserInfo;
    return !!info && info.isPlans === true && info.isSigned === true;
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

  // ---- sign-in ----

  /** Completes a job seeker's sign-in with the token a sign-in page obtained. */
  async loginC(token: string): Promise<void> {
    this.token = token;
    await this.loginCIM();
    SessionMembers.notify('seekerSignedIn');
    this.loginType = LoginUserType.C;
    const recommended = await this._isHadRecommendSelf();
    this.offAll(recommended ? SessionRoutes.tabbar : SessionRoutes.qjhrGuid);
    void JPushUtils.instance.bind();
    Log.d('C端用户登录成功');
  }

  /** Completes an employer's sign-in (a token from a sign-in page, or none to keep the stored one). */
  loginB(token?: string): Promise<void> {
    return this.signInB(token, false);
  }

  async loginCIM(): Promise<void> {
    await this.signInIM(0);
    await Get.find(QJHRServices).fetchQJHRInfo();
  }

  async loginBIM(): Promise<void> {
    await this.signInIM(1);
  }

  override async resumeIM(): Promise<boolean> {
    if (this.token === '' || this.loginType === undefined) return true;
    const generation = this.account.join();
    const signedIn = await this.signInIM(this.loginType === LoginUserType.C ? 0 : 1, { resuming: true });
    // Signed out meanwhile: nothing is left to resume.
    if (!this.account.isCurrent(generation)) return true;
    if (signedIn) SessionMembers.notify('imResumed');
    return signedIn;
  }

  /** Whether the job seeker has recommended themselves; a failed check counts as not. */
  _isHadRecommendSelf(): Promise<boolean> {
    return UserApi.isHadRecommendSelf();
  }

  /** Fetches the IM user id and signature of the side (0 the job seeker's, otherwise the employer's). */
  override async fetchUserIdAndIMSig(type = 0): Promise<void> {
    const generation = this.account.join();
    const sig = await UserApi.userSig(type);
    if (!this.account.isCurrent(generation) || !sig) return;
    this.setIMCredentials(userIDWithEnv(sig.userId), sig.userSig);
  }

  /** Reloads the employer's account record; false when it could not be loaded. */
  async fetchBUserInfo(): Promise<boolean> {
    return (await this.loadBUserInfo()) === 'ok';
  }

  private async loadBUserInfo(): Promise<BUserInfoFetch> {
    const generation = this.account.join();
    let unreadable = false;
    const info = await UserApi.bUserInfo({ onUnreadable: () => (unreadable = true) });
    if (!this.account.isCurrent(generation)) return 'failed';
    if (!info) return unreadable ? 'unreadable' : 'failed';
    this.setBUserInfo(info);
    SessionMembers.notify('employerInfoChanged', info);
    return 'ok';
  }

  // ---- switching ----

  /** An employer account continues as a job seeker. */
  async swichtToC(): Promise<void> {
    LoadingUtil.show();
    try {
      // A reply without a token fails the switch rather than signing in with none.
      const token = await UserApi.switchToC({ onUnreadable: () => LoadingUtil.showToast(SERVER_ERROR_TEXT) });
      if (token === undefined) return;
      await SessionMembers.run('leaveIM');
      await this.loginC(token);
    } finally {
      dismissSpinner();
    }
  }

  /** A job seeker's account continues as an employer. */
  async swichtToB(): Promise<void> {
    LoadingUtil.show();
    try {
      const switched = await UserApi.switchToB();
      if (!switched) return;
      const { token } = switched;
      await SessionMembers.run('leaveIM');
      SessionMembers.notify('seekerSideLeft');
      await this.loginB(token);
    } finally {
      dismissSpinner();
    }
  }

  /** Takes the given identity, or swaps the two paid ones, and reopens the employer's home. */
  async switchBIdentity(identity?: BUserIdentity): Promise<void> {
    if (identity !== undefined) {
      this.bUserCurrentIdentity = identity;
    } else if (this.bUserCurrentIdentity === BUserIdentity.PLANS) {
      this.bUserCurrentIdentity = BUserIdentity.SIGN;
    } else if (this.bUserCurrentIdentity === BUserIdentity.SIGN) {
      this.bUserCurrentIdentity = BUserIdentity.PLANS;
    }
    SessionMembers.notify('employerHomeOpening');
    this.offAll(SessionRoutes.bHomeTabBar);
    SessionMembers.notify('employerIdentitySwitched');
  }

  // ---- sign-out ----

  /** Signs the job seeker out (also the wrapper's answer to code 401) and opens the SMS login. */
  override logoutC(): Promise<void> {
    return this.signOut(async () => {
      await this.signOutIM(true);
      for (const step of SessionMembers.steps('seekerSideLeft')) guarded(step);
      this.token = '';
      this.setIMCredentials('', '');
      this.bUserCurrentIdentity = undefined;
      this.forgetAccount();
      Log.d('C端用户登出成功');
      this.offAll(SessionRoutes.loginSms);
    });
  }

  override logoutB(): Promise<void> {
    return this.signOut(async () => {
      await this.signOutIM(false);
      this.token = '';
      this.setIMCredentials('', '');
      this.bUserCurrentIdentity = undefined;
      this.forgetAccount();
      Log.d('B端用户退出登录成功');
      this.offAll(SessionRoutes.loginSms);
    });
  }

  /**
   * A code 401 ends the session only when it answers the token in use: a late one for an earlier
   * account changes nothing, and those that arrive while a sign-out runs join it.
   */
  override unauthorized(token: string): Promise<void> {
    if (this.signingOut) return this.signingOut;
    if (token !== this.token) return Promise.resolve();
    return this.logoutC();
  }

  // One sign-out at a time: one asked for while another runs joins it (one navigation).
  private signOut(run: () => Promise<void>): Promise<void> {
    if (this.signingOut) return this.signingOut;
    const running = run().finally(() => {
      if (this.signingOut === running) this.signingOut = undefined;
    });
    this.signingOut = running;
    return running;
  }

  /** The new token after company registration. */
  resetBToken(token: string): void {
    this.token = token;
  }

  // ---- launch ----

  /**
   * The first routing of a start, from the restored session. `startTarget` names the route an
   * opened web address asks for on the signed-in side; it opens above that side's home.
   */
  async launchApp(startTarget?: (side: LoginUserType) => RouteTarget | undefined): Promise<void> {
    this.launchTarget = startTarget;
    try {
      await this.routeLaunch();
    } finally {
      this.launchTarget = undefined;
    }
  }

  private async routeLaunch(): Promise<void> {
    Log.d(`上次登录为${this.loginType ?? ''}`);
    if (this.restoreFailed) {
      this.offAll(SessionRoutes.loginSms);
      return;
    }
    if (this.loginType === undefined) {
      this.offAll(SessionRoutes.selectLoginType);
      return;
    }
    if (this.token === '') {
      this.offAll(SessionRoutes.loginSms);
      return;
    }
    if (this.loginType === LoginUserType.C) await this.lanuchAppWithC();
    else await this.lanuchAppWithB();
  }

  /** The side-selection page's actions: store the side, then its SMS login. */
  chooseLoginType(side: LoginUserType): void {
    this.loginType = side;
    this.offAll(SessionRoutes.loginSms);
  }

  async lanuchAppWithC(): Promise<void> {
    if (!(await this.checkStoredToken('USER_APP'))) return;
    await this.loginCIM();
    SessionMembers.notify('seekerSignedIn');
    const recommended = await this._isHadRecommendSelf();
    this.offAll(recommended ? SessionRoutes.tabbar : SessionRoutes.qjhrGuid);
    Log.d('C端用户登录成功');
  }

  async lanuchAppWithB(): Promise<void> {
    if (!(await this.checkStoredToken('MEMBER_APP'))) return;
    await this.signInB(undefined, true);
  }

  /**
   * Asks the back end whether the stored token is still valid. Not valid: the SMS login opens;
   * only the back end's answer clears the token, a transport failure keeps it for the next start.
   */
  private async checkStoredToken(device: 'USER_APP' | 'MEMBER_APP'): Promise<boolean> {
    const check = await UserApi.checkLogin(device);
    Log.d(`token校验结果-${check === 'valid'}`);
    if (check === 'valid') return true;
    // Only the back end's answer that the token is invalid clears it; a failure to check keeps it.
    if (check === 'invalid') this.token = '';
    this.offAll(SessionRoutes.loginSms);
    return false;
  }

  // ---- steps shared by the operations ----

  private async signInB(token: string | undefined, atLaunch: boolean): Promise<void> {
    if (token) this.token = token;
    this.loginType = LoginUserType.B;
    const fetched = await this.loadBUserInfo();
    const info = this.bUserInfo;
    if (!info) {
      // Nothing to route by: the wrapper has said why, unless the reply was unreadable.
      if (fetched === 'unreadable') LoadingUtil.showToast(SERVER_ERROR_TEXT);
      this.offAll(SessionRoutes.loginSms);
      return;
    }
    if (info.type === 'TOURIST') {
      this.offAll(SessionRoutes.companyRegistration);
      return;
    }
    if (info.companyStatus === 'REGISTERED' || info.companyStatus === 'AUDIT_FAIL' || info.companyStatus === 'AUDIT') {
      this.offAll(SessionRoutes.companyCertification);
      return;
    }
    if (info.companyStatus === 'FREEZE') {
      const closed = showGXDialog('企业已冻结', { title: '提示' });
      // At launch there is no sign-in page below: the SMS login opens once the notice is closed.
      if (atLaunch) {
        await closed;
        this.offAll(SessionRoutes.loginSms);
      }
      return;
    }
    if (info.status === 'REGISTERED') {
      this.offAll(SessionRoutes.realPersonCertification);
      return;
    }

    await this.loginBIM();
    const held = bUserIdentitiesHeld(info);
    if (this.bUserCurrentIdentity === undefined) {
      if (this.bUserCanSwitchIdentity) {
        this.offAll(SessionRoutes.switchBUserIdentity);
        return;
      }
      this.bUserCurrentIdentity = held[0];
    }
    if (!held.includes(this.bUserCurrentIdentity)) this.bUserCurrentIdentity = held[0];
    SessionMembers.notify('employerHomeOpening');
    this.offAll(SessionRoutes.bHomeTabBar);
    Log.d('B端用户登录成功');
  }

  /**
   * Signs in to IM as the side (0 the job seeker, 1 the employer). The id and signature are
   * fetched afresh; without a fresh signature the login is skipped rather than made with the old one.
   */
  private async signInIM(type: 0 | 1, { resuming = false } = {}): Promise<boolean> {
    const core = Get.find(IMCoreServices);
    if (await core.isLogin()) await core.logout();
    this.setIMCredentials(undefined, undefined);
    await this.fetchUserIdAndIMSig(type);
    const signedIn = this.imUserId && this.userSig ? (await core.login()).code === 0 : false;
    // Resumed, the lists read themselves again in place (imResumed) rather than starting empty.
    if (!resuming) SessionMembers.notify('imSignedIn');
    return signedIn;
  }

  /** Logs IM out and drops the cached messages; the sign-out goes on whatever IM reports. */
  private async signOutIM(waitForListener: boolean): Promise<void> {
    try {
      await Get.find(IMCoreServices).logout();
      const removed = SessionMembers.run('leaveIM').catch((error: unknown) => Log.d(error));
      if (waitForListener) await removed;
    } catch (error) {
      Log.d(error);
    }
  }

  /** Nothing of the signed-out account may route or show the next one. */
  private forgetAccount(): void {
    this.account.cancel();
    this.setBUserInfo(undefined);
    for (const step of SessionMembers.steps('employerInfoChanged')) guarded(() => step(undefined));
    guarded(() => Get.find(QJHRServices).resetData());
    guarded(() => Get.find(IMCoreServices).resetData());
    for (const step of SessionMembers.steps('signedOut')) guarded(step);
  }

  /** Opens `route` as the only route; dialogs above the old routes close with them. */
  private offAll(route: RouteName): void {
    closeAllDialogs();
    const side =
      route === SessionRoutes.tabbar
        ? LoginUserType.C
        : route === SessionRoutes.bHomeTabBar
          ? LoginUserType.B
          : undefined;
    const target = side === undefined ? undefined : this.launchTarget?.(side);
    this.launchTarget = undefined;
    if (target && target.name !== route) Navigator.offAllNamedThen(route, undefined, target);
    else Navigator.offAllNamed(route);
  }
}
