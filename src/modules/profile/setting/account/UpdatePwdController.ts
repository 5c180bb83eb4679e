/*
 * Checks the three password fields, shows the first refusal as a toast, and otherwise sends the
 * change and leaves the page. refusal() has no side effects, so handleOk can call it first and
 * read the fields again afterwards. hasPassword is fixed at construction and decides both whether
 * the old password is asked for and whether it is sent.
 */
import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { CommonUtils } from '@/utils/CommonUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { SettingApi, type SettingSide } from '../SettingApi';

/** Sets or changes the password ("设置密码"); the employer's copy also sends the repetition. */
export class UpdatePwdController extends GetxController {
  readonly oldPwd = new TextEditingController();
  readonly newPwd = new TextEditingController();
  readonly confirmPwd = new TextEditingController();
  readonly submitting = new SubmitGuard();

  constructor(
    readonly hasPassword: boolean,
    readonly side: SettingSide = 'C',
  ) {
    super();
  }

  /** The first check that fails, in the order the page asks them. */
  refusal(): string | undefined {
    const old = this.oldPwd.text.trim();
    const pwd = this.newPwd.text.trim();
    const confirm = this.confirmPwd.text.trim();
    if (this.hasPassword && old === '') return '请输入原密码';
    if (pwd === '') return '请输入新密码';
    if (confirm === '') return '请确认新密码';
    if (pwd !== confirm) return '两次密码输入不一致';
    if (!CommonUtils.isLegalPwd(pwd)) return '密码应为长度6-20位的数字和字母组合';
    // Without a stored password the old field stays empty unless something fills it, and pwd can't
    // be empty by now, so this check doesn't block a first password.
    if (this.side === 'B' && pwd === old) return '原密码和新密码输入一致';
    return undefined;
  }

  async handleOk(): Promise<void> {
    const refusal = this.refusal();
    if (refusal) {
      LoadingUtil.showToast(refusal);
      return;
    }
    const old = this.oldPwd.text.trim();
    const newPassword = this.newPwd.text.trim();
    // Text in the old field is dropped when hasPassword is false; the employer's body then carries
    // null.
    const body =
      this.side === 'C'
        ? { oldPassword: this.hasPassword ? old : '', newPassword }
        : { oldPassword: this.hasPassword ? old : null, newPassword, confirmPassword: this.confirmPwd.text.trim() };
    await this.submitting.run(async () => {
      if (!(await SettingApi.changePassword(this.side, body)) || this.isClosed) return;
      LoadingUtil.showSuccess('保存成功');
      // The true is handed back to the page below as the result, and only after a successful
      // change.
      Navigator.back(true);
    });
  }
}
