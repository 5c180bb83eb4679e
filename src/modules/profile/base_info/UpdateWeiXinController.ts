/*
 * Holds the WeChat id being edited and saves it once it passes two checks, emptiness first so that
 * it gets its own message, then the pattern. Success leaves the page with `true`; a failed save
 * leaves it open.
 */
import { SubmitGuard } from '@/base/SubmitGuard';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { ProfileBaseInfoApi } from './ProfileBaseInfoApi';

/**
 * The anchors make the whole text count: "abc12" fails with 5 characters and "wx abc123" fails on
 * its inner space.
 */
const WECHAT_ID = /^[a-zA-Z0-9_-]{6,20}$/;

/** "修改微信号": checked against the WeChat id rule, saved trimmed. */
export class UpdateWeiXinController extends GetxController {
  readonly textController: TextEditingController;
  readonly saving = new SubmitGuard();

  constructor(weChat: string) {
    super();
    this.textController = new TextEditingController(weChat);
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
      if (!(await ProfileBaseInfoApi.save('weChat', text)) || this.isClosed) return;
      LoadingUtil.showSuccess('保存成功');
      Navigator.backFrom('/UpdateWeiXin', true);
    });
  }
}
