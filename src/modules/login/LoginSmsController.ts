import { SubmitGuard } from '@/base/SubmitGuard';
import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import type { OneTapLoginResult, OneTapLoginSDK } from '@/platform/one_tap_login/OneTapLoginSDK';
import { getWechat } from '@/platform/wechat/selectWechat';
import type { WechatResponse } from '@/platform/wechat/WechatSDK';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { SimVerifyServices } from '@/services/SimVerifyServices';
import { UserServices } from '@/services/UserServices';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { WechatUtils } from '@/utils/WechatUtils';
import { TextEditingController } from '@/widget/TextEditingController';

import { CountdownMixin } from './CountdownMixin';
import { LoginApi, type WeChatIdentity } from './LoginApi';
import { LoginMixin } from './LoginMixin';
import { SmsCodeMixin } from './SmsCodeMixin';

export const AGREE_POLICY_FIRST = '请先阅读并同意相关协议';
const ONE_TAP_GRANTED = 6000;

/** Sign-in by SMS code (also registration), one-tap, and the ways to the other sign-ins. */
export class LoginSmsController extends GetxController {
  readonly mobileController = new TextEditingController();
  readonly countdown = new CountdownMixin();
  // Each request sends a text message: a second tap while one is on its way sends nothing.
  private readonly requesting = new SubmitGuard();
  isAgreePolicy = false;
  weChatAvailable = false;

  constructor() {
    super();
    makeObservable(this, {
      isAgreePolicy: observable,
      weChatAvailable: observable,
      handleChangeIsAgreePolicy: action,
      setWeChatAvailable: action,
    });
  }

  override onInit(): void {
    void this.initJverify();
    void this.decideWeChat();
  }

  override onClose(): void {
    WechatUtils.instance.closeCallback();
    this.countdown.onClose();
  }

  setWeChatAvailable(value: boolean): void {
    this.weChatAvailable = value;
  }

  private async decideWeChat(): Promise<void> {
    const available = Platform.OS === 'ios' ? await getWechat().isWeChatInstalled() : true;
    if (!this.isClosed) this.setWeChatAvailable(available);
  }

  /** Offers one-tap sign-in over the page when this phone can use it. */
  async initJverify(): Promise<void> {
    await Get.find(SimVerifyServices).toSimVerifyPage(async (result: OneTapLoginResult, jverify: OneTapLoginSDK) => {
      if (result.code === ONE_TAP_GRANTED) await this.exchangeToken(result.message);
      jverify.dismissLoginAuthView();
    });
  }

  async exchangeToken(loginToken: string): Promise<void> {
    const token = await LoginApi.exchangeToken(Get.find(UserServices).loginType, loginToken);
    if (token !== undefined) await LoginMixin.loginSuccess(token);
  }

  handleChangeIsAgreePolicy(value: boolean): void {
    this.isAgreePolicy = value;
  }

  async handleGetSmsCode(): Promise<void> {
    if (!this.isAgreePolicy) {
      LoadingUtil.showToast(AGREE_POLICY_FIRST);
      return;
    }
    const mobile = this.mobileController.text.trim();
    if (!(await this.requesting.run(() => SmsCodeMixin.getSmsCode(mobile, 'APP')))) return;
    this.countdown.startTimer();
    void Navigator.toNamed('/sms-verify', { mobile, type: 'APP', callback: (code) => this.loginBySms(code) });
  }

  /** The code page's callback: a refusal leaves both pages as they are. */
  async loginBySms(code: string): Promise<void> {
    const mobile = this.mobileController.text.trim();
    const token = await LoginApi.loginBySms(Get.find(UserServices).loginType, mobile, code.trim());
    if (token !== undefined) void LoginMixin.loginSuccess(token);
  }

  handlePwdLogin(): void {
    void Navigator.toNamed('/login-pwd');
  }

  handleToTouristMode(): void {
    void Navigator.toNamed('/TouristPage');
  }

  async handleLoginWithWechat(): Promise<void> {
    if (!this.isAgreePolicy) {
      LoadingUtil.showToast(AGREE_POLICY_FIRST);
      return;
    }
    const wechat = WechatUtils.instance;
    await wechat.init();
    await wechat.loginAndBind();
    wechat.listenCallback((response) => void this.onWechatResponse(response));
  }

  private async onWechatResponse(response: WechatResponse): Promise<void> {
    WechatUtils.instance.closeCallback();
    if (response.type !== 'auth' || response.errCode !== 0) return;
    const reply = await LoginApi.weCallbacks(response.code ?? '');
    if (!reply) return;
    if ('token' in reply) {
      Log.d('此微信用户已注册过（unionId已存在）');
      await LoginMixin.loginSuccess(reply.token);
      return;
    }
    Log.d('此微信用户未注册过');
    const identity: WeChatIdentity = reply.identity;
    void Navigator.toNamed('/PhoneInputPage', {
      title: '绑定微信',
      type: 'WE_CHAT',
      callback: (mobile) =>
        void Navigator.toNamed('/sms-verify', {
          mobile,
          type: 'WE_CHAT',
          callback: async (code) => {
            const token = await LoginApi.weChatRegister(mobile, code, identity);
            if (token !== undefined) await LoginMixin.loginSuccess(token);
          },
        }),
    });
  }
}
