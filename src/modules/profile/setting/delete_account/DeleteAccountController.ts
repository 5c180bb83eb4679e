/*
 * Keeps the chosen reasons, asks for confirmation, sends the cancellation and then logs the 'C'
 * session out. A failed request leaves the user signed in with the reasons still chosen.
 */
import { action, makeObservable, observable } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { ConstConfig } from '@/net/ConstConfig';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { UserServices } from '@/services/UserServices';
import { showGXDialog } from '@/widget/showGXDialog';

import { SettingApi } from '../SettingApi';

/**
 * Each string is the label, the key for toggling and the value given to cancelAccount, so two
 * equal entries would be ticked together, and rewording one changes the request.
 */
export const DELETE_ACCOUNT_REASONS = [
  '在平台有多个账户',
  '已经入职，不在需要招聘软件',
  '近期不需要找工作',
  '被举荐者已经入职',
  '未达到理想的求职效果',
  '推送消息过多',
] as const;

/** "注销账号": the reasons in the order chosen, then the request and the sign-out. */
export class DeleteAccountController extends GetxController {
  readonly reasons = DELETE_ACCOUNT_REASONS;
  selectedReasons: string[] = [];
  readonly submitting = new SubmitGuard();

  constructor() {
    super();
    makeObservable(this, { selectedReasons: observable, handleSelectReason: action });
  }

  handleSelectReason(reason: string): void {
    // Builds a new array each time: with [A, B] chosen, tapping A leaves [B], and tapping it again
    // gives [B, A].
    this.selectedReasons = this.selectedReasons.includes(reason)
      ? this.selectedReasons.filter((r) => r !== reason)
      : [...this.selectedReasons, reason];
  }

  handleTapProtocol(): void {
    void Navigator.toNamed('/WebViewPage', { url: ConstConfig.docZhuxiaoxieyiUrl, title: '账号注销协议' });
  }

  async handleDeleteAccount(): Promise<void> {
    if (this.selectedReasons.length === 0) return;
    // The dialog opens inside the guard, so a second tap can't bring up another one.
    await this.submitting.run(async () => {
      const answer = await showGXDialog(
        '我们会在7日内完成审核并处理，期间无法登录平台，注销成功后会以短信形式通知，请留意查看信息',
        { title: '账号注销申请确认' },
      );
      // Anything but 1 counts as a refusal, a dismissed dialog included.
      if (answer !== 1 || this.isClosed) return;
      if (!(await SettingApi.cancelAccount([...this.selectedReasons]))) return;
      await Get.find(UserServices).logoutC();
    });
  }
}
