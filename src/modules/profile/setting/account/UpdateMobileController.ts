/*
 * Has a code sent to the new number, opens the code page with a callback, and uses the code that
 * comes back to change the number and log the session out. The callback keeps the number as it was
 * trimmed at the request, so a later edit of the field can't pair the code with another number.
 */
import { SubmitGuard } from '@/base/SubmitGuard';
import { CountdownMixin } from '@/modules/login/CountdownMixin';
import { SmsCodeMixin } from '@/modules/login/SmsCodeMixin';
import type { SmsCodeType } from '@/modules/login/SmsVerifyPageParams';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { UserServices } from '@/services/UserServices';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { SettingApi, type SettingSide } from '../SettingApi';

/** "新手机号": a code to the new number, then the change, then signing in again. */
export class UpdateMobileController extends GetxController {
  readonly mobileController = new TextEditingController();
  readonly countdown = new CountdownMixin({ resetAtZero: true });
  // Each request sends a text message: a second tap while one is on its way sends nothing.
  private readonly requesting = new SubmitGuard();
  private readonly changing = new SubmitGuard();

  constructor(
    readonly type: SmsCodeType,
    readonly side: SettingSide = 'C',
  ) {
    super();
  }

  override onClose(): void {
    this.countdown.onClose();
  }

  async handleGetSmsCode(): Promise<void> {
    if (!this.countdown.canCountdown) return;
    const mobile = this.mobileController.text.trim();
    if (!(await this.requesting.run(() => SmsCodeMixin.getSmsCode(mobile, this.type)))) return;
    // The controller may be closed while the request is out; then neither the timer nor the code
    // page may start.
    if (this.isClosed) return;
    this.countdown.startTimer();
    void Navigator.toNamed('/sms-verify', {
      mobile,
      type: 'CHANGE_MOBILE',
      callback: (code) => this.changeMobile(mobile, code),
    });
  }

  private async changeMobile(mobile: string, code: string): Promise<void> {
    await this.changing.run(async () => {
      // A refused change stops here, so the user stays signed in under the old number and sees no
      // success message.
      if (!(await SettingApi.changeMobile(this.side, mobile, code))) return;
      LoadingUtil.showSuccess('手机号换绑成功，请重新登录');
      const session = Get.find(UserServices);
      // The side that picked the endpoint also picks the session to end.
      await (this.side === 'C' ? session.logoutC() : session.logoutB());
    });
  }
}
