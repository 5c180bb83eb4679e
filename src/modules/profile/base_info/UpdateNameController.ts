/*
 * Holds the nickname being edited and saves it: trim, reject an empty text, send the one key, then
 * report success and leave the page with `true`. The guard wraps the whole sequence.
 */
import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { ProfileBaseInfoApi } from './ProfileBaseInfoApi';

/** "修改姓名": the nickname, saved trimmed. */
export class UpdateNameController extends GetxController {
  readonly textController: TextEditingController;
  readonly saving = new SubmitGuard();

  constructor(nickName: string) {
    super();
    this.textController = new TextEditingController(nickName);
  }

  handleSave(): Promise<void | undefined> {
    return this.saving.run(async () => {
      const text = this.textController.text.trim();
      if (text === '') {
        LoadingUtil.showToast('请输入正确的姓名');
        return;
      }
      // A failed save, or a controller closed during the request, stops here, so neither the
      // success message nor the navigation runs.
      if (!(await ProfileBaseInfoApi.save('nickName', text)) || this.isClosed) return;
      LoadingUtil.showSuccess('保存成功');
      Navigator.backFrom('/UpdateNamePage', true);
    });
  }
}
