import { StateNotifier } from '@/state/StateNotifier';
import { StorageUtil } from '@/utils/StorageUtil';

import { HomeApi } from './HomeApi';

export const CLOSE_HOME_RESUME_TIP_KEY = 'close_c_home_my_resume_tip';

/** Whether the home shows the upload-resume tip: only without a resume of one's own, and never once closed. */
export class ShowUploadResumeTipNotifier extends StateNotifier<boolean> {
  constructor() {
    super(false);
    void this.refreshData();
  }

  async refreshData(): Promise<void> {
    if ((await StorageUtil.getInt(CLOSE_HOME_RESUME_TIP_KEY)) === 1) {
      this.state = false;
      return;
    }
    const count = await HomeApi.resumeCount();
    if (count === undefined) return;
    this.state = count.myResume !== true;
  }

  hide(): void {
    void StorageUtil.set(CLOSE_HOME_RESUME_TIP_KEY, 1);
    this.state = false;
  }
}
