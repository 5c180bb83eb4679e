import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { TextEditingController } from '@/widget/TextEditingController';

import { CountdownMixin } from './CountdownMixin';
import { LoginApi } from './LoginApi';
import { SmsCodeMixin } from './SmsCodeMixin';

/** Password recovery: a code of purpose "PASSWORD" buys a ticket for the reset. */
export class ForgetPwdController extends GetxController {
  readonly mobileController = new TextEditingController();
  readonly countdown = new CountdownMixin();
  // Each request sends a text message: a second tap while one is on its way sends nothing.
  private readonly requesting = new SubmitGuard();

  override onClose(): void {
    this.countdown.onClose();
  }

  async handleGetSmsCode(): Promise<void> {
    const mobile = this.mobileController.text.trim();
    if (!(await this.requesting.run(() => SmsCodeMixin.getSmsCode(mobile, 'PASSWORD')))) return;
    this.countdown.startTimer();
    void Navigator.toNamed('/sms-verify', { mobile, type: 'PASSWORD', callback: (code) => this.checkCode(code) });
  }

  async checkCode(code: string): Promise<void> {
    const mobile = this.mobileController.text.trim();
    const ticket = await LoginApi.passwordTicket(mobile, code.trim());
    if (ticket !== undefined) void Navigator.offNamed('/reset-pwd', { mobile, ticket });
  }
}
