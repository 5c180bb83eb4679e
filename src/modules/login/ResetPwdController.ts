import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { CommonUtils } from '@/utils/CommonUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { LoginApi } from './LoginApi';

/** The new password twice; the ticket of the code check authorises the change. */
export class ResetPwdController extends GetxController {
  readonly passwordController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  private readonly submitting = new SubmitGuard();

  constructor(private readonly args: { mobile: string; ticket: string }) {
    super();
  }

  async handleConfirm(): Promise<void> {
    const password = this.passwordController.text;
    const confirm = this.confirmController.text;
    const refusal =
      password === ''
        ? '请输入密码'
        : confirm === ''
          ? '请再次输入密码'
          : password.trim() !== confirm.trim()
            ? '两次输入密码不一致'
            : !CommonUtils.isLegalPwd(password.trim())
              ? '密码应为长度6-20位的数字和字母组合'
              : undefined;
    if (refusal) {
      LoadingUtil.showToast(refusal);
      return;
    }
    await this.submitting.run(async () => {
      const done = await LoginApi.resetPassword({
        mobile: this.args.mobile,
        ticket: this.args.ticket,
        newPassword: password.trim(),
        confirmPassword: confirm.trim(),
      });
      if (!done) return;
      LoadingUtil.showSuccess('重置成功');
      Navigator.offAllNamed('/login-sms');
    });
  }
}
