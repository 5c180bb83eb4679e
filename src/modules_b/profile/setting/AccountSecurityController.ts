/*
 * Holds the employer's account record and runs the two flows that start from it, changing the
 * password and changing the bound number. The record sits in one observable field that is replaced
 * whole, and both getters derive from it. It loads when the page is ready and again after a
 * password change that reports success.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { UserModel } from '@/models_b/UserModel';
import { encryptPhone } from '@/modules/profile/setting/account/maskText';
import { SettingApi } from '@/modules/profile/setting/SettingApi';
import { SmsCodeMixin } from '@/modules/login/SmsCodeMixin';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { showGXDialog } from '@/widget/showGXDialog';

/** The employer's "账户与安全": the bound number and the password. */
export class AccountSecurityController extends GetxController {
  userInfo = new UserModel();

  constructor() {
    super();
    makeObservable(this, { userInfo: observable, encryptPhone: computed, setUserInfo: action });
  }

  override onReady(): void {
    void this.loadData(true);
  }

  get encryptPhone(): string {
    // Inside the getter the bare name is the imported masking function, not this property, so
    // there is no recursion.
    return encryptPhone(this.userInfo.mobile);
  }

  get hasPassword(): boolean {
    return this.userInfo.password !== undefined && this.userInfo.password !== null;
  }

  setUserInfo(user: UserModel): void {
    this.userInfo = user;
  }

  async loadData(loading = false): Promise<void> {
    const user = await SettingApi.employerBindEcho(loading);
    // A failed load keeps the previous record, and a reply that arrives after closing is dropped.
    if (user !== undefined && !this.isClosed) this.setUserInfo(user);
  }

  async handleTapPassword(): Promise<void> {
    if ((await Navigator.toNamed('/UpdatePwdPage', this.hasPassword)) === true) await this.loadData();
  }

  async handleTapMobile(): Promise<void> {
    const answer = await showGXDialog('确定更换手机号吗？', { title: '友情提示', confirmTitle: '获取验证码' });
    if (answer !== 1) return;
    const number = this.userInfo.mobile;
    if (number === undefined) return;
    // The SMS request takes the number as text, while the later check sends the value as the
    // record holds it.
    const mobile = String(number);
    if (!(await SmsCodeMixin.getSmsCode(mobile, 'AUTHENTICATION'))) return;
    const proved = await Navigator.toNamed('/sms-verify', {
      mobile,
      type: 'AUTHENTICATION',
      callback: async (code) => {
        // The verify page closes with true only once the code is accepted; a rejected code leaves
        // it open.
        if (await SettingApi.verifyCurrentMobile('B', number, code)) Navigator.backFrom('/sms-verify', true);
      },
    });
    if (proved === true) void Navigator.toNamed('/UpdateMobilePage', { type: 'CHANGE_MOBILE' });
  }
}
