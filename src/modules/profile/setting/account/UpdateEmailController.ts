/*
 * Sends a code to an e-mail address and then binds the address with that code. Both steps trim and
 * check the address through emailRefusal, and each has its own guard, so a pending send does not
 * block a binding. The binding uses the address in the field at that moment, not the one the code
 * went to.
 */
import { SubmitGuard } from '@/base/SubmitGuard';
import { CountdownMixin } from '@/modules/login/CountdownMixin';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { CommonUtils } from '@/utils/CommonUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { SettingApi } from '../SettingApi';

/** "邮箱绑定": a code to the address, then the binding. */
export class UpdateEmailController extends GetxController {
  readonly emailController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly countdown = new CountdownMixin({ resetAtZero: true });
  private readonly sending = new SubmitGuard();
  private readonly binding = new SubmitGuard();

  override onClose(): void {
    // The countdown is owned here, so it has to be closed along with the controller.
    this.countdown.onClose();
  }

  private emailRefusal(email: string): string | undefined {
    if (email === '') return '请输入邮箱';
    if (!CommonUtils.isEmail(email)) return '邮箱格式不正确';
    return undefined;
  }

  async handleSendCode(): Promise<void> {
    // While the countdown runs, a tap sends nothing.
    if (!this.countdown.canCountdown) return;
    const email = this.emailController.text.trim();
    const refusal = this.emailRefusal(email);
    if (refusal) {
      LoadingUtil.showToast(refusal);
      return;
    }
    if (!(await this.sending.run(() => SettingApi.sendEmailCode(email))) || this.isClosed) return;
    LoadingUtil.showToast('验证码成功发送');
    // Starts only after a successful send, so a failed one can be repeated at once.
    this.countdown.startTimer();
  }

  async handleBind(): Promise<void> {
    const email = this.emailController.text.trim();
    const code = this.codeController.text.trim();
    // The address is judged first: with both fields empty the toast asks for the e-mail, not for
    // the code.
    const refusal = this.emailRefusal(email) ?? (code === '' ? '请输入验证码' : undefined);
    if (refusal) {
      LoadingUtil.showToast(refusal);
      return;
    }
    await this.binding.run(async () => {
      if (!(await SettingApi.bindEmail(email, code)) || this.isClosed) return;
      LoadingUtil.showToast('绑定成功');
      // The true tells the account page, which awaits this route, to reload its record.
      Navigator.backFrom('/setting-update-email', true);
    });
  }
}
