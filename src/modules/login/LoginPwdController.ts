import { action, makeObservable, observable } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { LoginApi } from './LoginApi';
import { LoginMixin } from './LoginMixin';
import { AGREE_POLICY_FIRST } from './LoginSmsController';

/** Sign-in by phone number and password, on either side. */
export class LoginPwdController extends GetxController {
  readonly mobileController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isAgreePolicy = false;
  private readonly submitting = new SubmitGuard();

  constructor() {
    super();
    makeObservable(this, { isAgreePolicy: observable, handleChangeIsAgreePolicy: action });
  }

  handleChangeIsAgreePolicy(value: boolean): void {
    this.isAgreePolicy = value;
  }

  async handlePwdLogin(): Promise<void> {
    const mobile = this.mobileController.text.trim();
    const password = this.passwordController.text.trim();
    const refusal = !this.isAgreePolicy
      ? AGREE_POLICY_FIRST
      : mobile === ''
        ? '请输入手机号'
        : mobile.length !== 11
          ? '请输入正确的手机号'
          : password === ''
            ? '请输入密码'
            : undefined;
    if (refusal) {
      LoadingUtil.showToast(refusal);
      return;
    }
    await this.submitting.run(async () => {
      const token = await LoginApi.loginByPassword(Get.find(UserServices).loginType, mobile, password);
      if (token !== undefined) await LoginMixin.loginSuccess(token);
    });
  }

  handleForgetPwd(): void {
    void Navigator.toNamed('/forget-pwd');
  }

  handleSmsLogin(): void {
    Navigator.back();
  }
}
