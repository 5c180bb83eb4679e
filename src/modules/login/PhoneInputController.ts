import { SubmitGuard } from '@/base/SubmitGuard';
import { GetxController } from '@/state/GetxController';
import { TextEditingController } from '@/widget/TextEditingController';

import { CountdownMixin } from './CountdownMixin';
import type { PhoneInputPageParams } from './PhoneInputPageParams';
import { SmsCodeMixin } from './SmsCodeMixin';

/** The number a new WeChat account is bound to. */
export class PhoneInputController extends GetxController {
  readonly mobileController = new TextEditingController();
  readonly countdown = new CountdownMixin();
  // Each request sends a text message: a second tap while one is on its way sends nothing.
  private readonly requesting = new SubmitGuard();

  constructor(readonly params: PhoneInputPageParams) {
    super();
  }

  override onClose(): void {
    this.countdown.onClose();
  }

  async handleGetSmsCode(): Promise<void> {
    const mobile = this.mobileController.text.trim();
    if (!(await this.requesting.run(() => SmsCodeMixin.getSmsCode(mobile, 'WE_CHAT')))) return;
    this.countdown.startTimer();
    this.params.callback(mobile);
  }
}
