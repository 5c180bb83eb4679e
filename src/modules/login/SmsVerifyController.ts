import { SubmitGuard } from '@/base/SubmitGuard';
import { GetxController } from '@/state/GetxController';

import { CountdownMixin } from './CountdownMixin';
import { SmsCodeMixin } from './SmsCodeMixin';
import type { SmsVerifyPageParams } from './SmsVerifyPageParams';

/** The code page: takes six digits for its caller, and resends after the countdown. */
export class SmsVerifyController extends GetxController {
  readonly countdown = new CountdownMixin();
  // Each request sends a text message: a second tap while one is on its way sends nothing.
  private readonly requesting = new SubmitGuard();

  constructor(readonly params: SmsVerifyPageParams) {
    super();
  }

  // The caller has just sent the code.
  override onReady(): void {
    this.countdown.startTimer();
  }

  override onClose(): void {
    this.countdown.onClose();
  }

  async handleGetSmsCode(): Promise<void> {
    if (await this.requesting.run(() => SmsCodeMixin.getSmsCode(this.params.mobile, this.params.type))) {
      this.countdown.startTimer();
    }
  }

  handleVerifyCodeComplete(code: string): void | Promise<void> {
    return this.params.callback(code);
  }
}
