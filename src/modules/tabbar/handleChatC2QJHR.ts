import { Get } from '@/services/Get';
import { QJHRServices, QJHRState } from '@/services/QJHRServices';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';

/**
 * The centre button's way to the dedicated recruiter: the assignment is fetched again while it is
 * missing or being made. The chat and the placeholder page arrive with the chat pages.
 */
export async function handleChatC2QJHR(): Promise<void> {
  const qjhr = Get.find(QJHRServices);
  if (qjhr.qJHRState !== QJHRState.exist) await qjhr.fetchQJHRInfo();
  if (qjhr.qJHRState === QJHRState.allocating) {
    LoadingUtil.showToast('专属HR正在向你奔来~');
    return;
  }
  Log.d(`专属HR：${qjhr.qJHRState}`);
}
