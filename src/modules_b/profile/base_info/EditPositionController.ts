/*
 * Holds the position being edited and saves it. The text starts from the shared account record; a
 * save trims it, sends it, reloads the record and then closes the page, so a failed request leaves
 * the typed text in place.
 */
import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { BUserInfoViewModel } from '../BUserInfoViewModel';
import { BProfileBaseInfoApi } from './BProfileBaseInfoApi';

/** "修改身份": the position, at most 10 characters, sent with the nickname unchanged. */
export class EditPositionController extends GetxController {
  readonly textController: TextEditingController;
  readonly saving = new SubmitGuard();
  private readonly viewModel = Get.find(BUserInfoViewModel);

  constructor() {
    super();
    this.textController = new TextEditingController(this.viewModel.bUserInfo?.position ?? '');
  }

  handleSave(): Promise<void | undefined> {
    // A word still being composed is not the position yet.
    if (this.textController.composing) return Promise.resolve();
    return this.saving.run(async () => {
      // Trimmed before the empty check, so a text of spaces alone counts as empty.
      const text = this.textController.text.trim();
      if (text === '') {
        LoadingUtil.showToast('请输入身份');
        return;
      }
      // The request carries nickname and position together, so the current nickname is sent back
      // with the new position.
      if (!(await BProfileBaseInfoApi.changeName(this.viewModel.bUserInfo?.nickName, text))) return;
      await Get.find(UserServices).fetchBUserInfo();
      // The user may have left during the reload.
      if (!this.isClosed) Navigator.backFrom('/EditPositionPage', true);
    });
  }
}
