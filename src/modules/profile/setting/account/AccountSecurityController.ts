/*
 * Holds the job seeker's account record and runs the flows that change its phone, WeChat, e-mail
 * and password. The record is loaded when the page is ready and replaced whole by loadData after a
 * change, so the page shows what the server holds and not a local guess. Dialogs answer 1 for
 * confirm, and the sub-pages answer true on success; any other answer ends the flow with nothing
 * changed.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { UserModel } from '@/models/UserModel';
import { SmsCodeMixin } from '@/modules/login/SmsCodeMixin';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { WechatUtils } from '@/utils/WechatUtils';
import { showGXDialog } from '@/widget/showGXDialog';

import { SettingApi } from '../SettingApi';
import { encryptEmail, encryptPhone } from './maskText';

/** The job seeker's "账户与安全": the bindings and where each change leads. */
export class AccountSecurityController extends GetxController {
  userInfo = new UserModel();

  constructor() {
    super();
    makeObservable(this, {
      userInfo: observable,
      encryptPhone: computed,
      encryptEmail: computed,
      setUserInfo: action,
    });
  }

  override onReady(): void {
    void this.loadData(true);
  }

  get encryptPhone(): string {
    // Inside the getter the bare name is the function imported from maskText, not the getter
    // itself, so this does not recurse.
    return encryptPhone(this.userInfo.mobile);
  }

  get encryptEmail(): string {
    return encryptEmail(this.userInfo.email);
  }

  setUserInfo(user: UserModel): void {
    this.userInfo = user;
  }

  /** A failed load keeps the record shown. */
  async loadData(loading = false): Promise<void> {
    // The flag is passed on to the request: the first load and the one after a WeChat binding set
    // it, the other reloads do not.
    const user = await SettingApi.seekerInfo(loading);
    if (user !== undefined && !this.isClosed) this.setUserInfo(user);
  }

  /**
   * The requests that take text get the number as a string, with "" when the record has none.
   */
  private get mobileText(): string {
    return this.userInfo.mobile === undefined ? '' : String(this.userInfo.mobile);
  }

  async handleTapWechat(): Promise<void> {
    // A flag that is undefined, as before the first load, counts as not bound.
    if (this.userInfo.hasWeChat === true) await this.wechatUnbind();
    else await this.wechatBind();
  }

  private async wechatBind(): Promise<void> {
    const wechat = WechatUtils.instance;
    if (!(await wechat.init())) return;
    if (!(await wechat.loginAndBind())) return;
    wechat.listenCallback((response) => {
      // Closes the listener before looking at the response, so one login attempt is handled once,
      // whatever its outcome.
      wechat.closeCallback();
      // A cancelled or refused authorisation ends here without a word.
      if (response.type !== 'auth' || response.errCode !== 0 || !response.code) return;
      const code = response.code;
      // The listener does not wait for a promise, so the binding runs on its own from here.
      void (async () => {
        if (!(await SettingApi.bindWeChat(this.mobileText, code))) return;
        // The reload's spinner would replace the toast at once: the toast follows it.
        await this.loadData(true);
        LoadingUtil.showToast('绑定成功');
      })();
    });
  }

  private async wechatUnbind(): Promise<void> {
    const answer = await showGXDialog('解除微信绑定后，将无法使用个人微信快捷登录启骏职聘，确定要解除吗？', {
      title: '友情提示',
    });
    if (answer !== 1) return;
    if (!(await SettingApi.unbindWeChat(this.mobileText))) return;
    // This reload runs without the loading flag, so the toast can come first, unlike in the
    // binding above.
    LoadingUtil.showToast('解绑成功');
    await this.loadData();
  }

  async handleTapEmail(): Promise<void> {
    // The same row binds when there is no address and unbinds when there is one.
    if (!this.userInfo.email) {
      if ((await Navigator.toNamed('/setting-update-email')) === true) await this.loadData();
      return;
    }
    if ((await showGXDialog('确定要解除绑定吗？', { title: '友情提示' })) !== 1) return;
    if (!(await SettingApi.unbindEmail())) return;
    LoadingUtil.showToast('邮箱解绑成功');
    await this.loadData();
  }

  async handleTapPassword(): Promise<void> {
    // The argument tells the password page whether a password already exists.
    if ((await Navigator.toNamed('/setting-update-pwd', this.userInfo.hasPassword === true)) === true) {
      await this.loadData();
    }
  }

  async handleTapMobile(): Promise<void> {
    const answer = await showGXDialog('确定更换手机号吗？', { title: '友情提示', confirmTitle: '获取验证码' });
    if (answer !== 1) return;
    // The new number can be entered only after the current one has been verified; false, or
    // undefined from a page left early, stops here.
    if ((await this.verifyCurrentMobile()) === true) {
      void Navigator.toNamed('/setting-update-mobile', { type: 'CHANGE_MOBILE' });
    }
  }

  private async verifyCurrentMobile(): Promise<boolean | undefined> {
    const mobile = this.mobileText;
    const number = this.userInfo.mobile;
    // Without a number, or when the code could not be sent, the verify page is not opened.
    if (number === undefined || !(await SmsCodeMixin.getSmsCode(mobile, 'AUTHENTICATION'))) return false;
    return Navigator.toNamed('/sms-verify', {
      mobile,
      type: 'AUTHENTICATION',
      callback: async (code) => {
        // Leaving with true is what resolves the toNamed call above. When the code is refused the
        // page stays open for another try.
        if (await SettingApi.verifyCurrentMobile('C', number, code)) Navigator.backFrom('/sms-verify', true);
      },
    });
  }

  handleAccountDelete(): void {
    void Navigator.toNamed('/setting-delelte-account');
  }
}
