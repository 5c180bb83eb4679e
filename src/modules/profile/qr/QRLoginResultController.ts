import { SubmitGuard } from '@/base/SubmitGuard';
import { GetxController } from '@/state/GetxController';

import type { SettingSide } from '../setting/SettingApi';
import { leaveQrPage } from './leaveQrPage';
import { QRLoginApi } from './QRLoginApi';

/** "登录确认": tells the back end of the scan, then confirms or cancels the web sign-in. */
export class QRLoginResultController extends GetxController {
  readonly acting = new SubmitGuard();
  // Set once "登录" or a cancel has started: leaving after that sends nothing more.
  private answered = false;

  constructor(
    readonly loginKey: string | undefined,
    readonly side: SettingSide = 'C',
  ) {
    super();
  }

  // After the first frame: the request's loading overlay must not be drawn while the page renders.
  override onReady(): void {
    if (this.loginKey !== undefined) void QRLoginApi.scanned(this.side, this.loginKey);
  }

  /** Any other way out (the system back) cancels without waiting. */
  override onClose(): void {
    if (this.answered || this.loginKey === undefined) return;
    this.answered = true;
    void QRLoginApi.cancel(this.side, this.loginKey);
  }

  async handleLogin(): Promise<void> {
    await this.acting.run(async () => {
      this.answered = true;
      if (this.loginKey !== undefined) await QRLoginApi.confirm(this.side, this.loginKey);
      // The page closes whatever the answer: a refusal has shown its message.
      this.leave();
    });
  }

  async handleCancel(): Promise<void> {
    await this.acting.run(async () => {
      this.answered = true;
      if (this.loginKey !== undefined) await QRLoginApi.cancel(this.side, this.loginKey);
      this.leave();
    });
  }

  private leave(): void {
    leaveQrPage(this.side);
  }
}
