/*
 * Checks the feedback text, sends it for the controller's side and leaves the page on success. A
 * blank text is refused with a toast before any request.
 */
import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { SettingApi, type SettingSide } from '../SettingApi';

export const FEEDBACK_MAX_LENGTH = 300;

/** "帮助与反馈": one text, sent trimmed. */
export class HelpFeedbackController extends GetxController {
  readonly textController = new TextEditingController();
  readonly submitting = new SubmitGuard();

  constructor(readonly side: SettingSide = 'C') {
    super();
  }

  async handleSubmit(): Promise<void> {
    // Spaces alone count as empty: "  " trims to "" and is refused.
    const text = this.textController.text.trim();
    if (text === '') {
      LoadingUtil.showToast('请填写反馈内容');
      return;
    }
    await this.submitting.run(async () => {
      // After a failed request the page stays open with the text kept. If the page has closed
      // meanwhile, back() must not run, or it would pop another page.
      if (!(await SettingApi.feedback(this.side, text)) || this.isClosed) return;
      LoadingUtil.showToast('提交成功');
      Navigator.back();
    });
  }
}
