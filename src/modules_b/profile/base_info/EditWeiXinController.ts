/*
 * Edits the employer's WeChat id: prefills the text, checks it on save, sends it, reloads the
 * account record and closes the page. A text that fails a check is answered with a toast and no
 * request.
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

/**
 * The anchors make the whole text count: "wx_abc-123" passes with ten characters, "abc12" fails
 * with five.
 */
const WECHAT_ID = /^[a-zA-Z0-9_-]{6,20}$/;

/** "修改微信号": starts from the WeChat id, else the phone number; checked, saved trimmed. */
export class EditWeiXinController extends GetxController {
  readonly textController: TextEditingController;
  readonly saving = new SubmitGuard();

  constructor() {
    super();
    const info = Get.find(BUserInfoViewModel).bUserInfo;
    // An empty id falls through to the phone number too, which "??" would not allow; with neither,
    // the field starts empty.
    this.textController = new TextEditingController(info?.weChat || (info?.mobile == null ? '' : String(info.mobile)));
  }

  handleSaveWeiXin(): Promise<void | undefined> {
    return this.saving.run(async () => {
      const text = this.textController.text.trim();
      if (text === '') {
        LoadingUtil.showToast('请输入微信号');
        return;
      }
      if (!WECHAT_ID.test(text)) {
        LoadingUtil.showToast('微信号格式不正确');
        return;
      }
      // A failed change keeps the page and the typed text.
      if (!(await BProfileBaseInfoApi.changeWeChat(text))) return;
      await Get.find(UserServices).fetchBUserInfo();
      LoadingUtil.showSuccess('保存成功');
      if (!this.isClosed) Navigator.backFrom('/EditWeiXin', true);
    });
  }
}
