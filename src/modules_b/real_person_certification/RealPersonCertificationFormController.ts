/*
 * Runs the real-person check from the two typed fields to the next page. The steps depend on each
 * other: camera permission, device information, a certify id from the back end, the face check
 * with that id, then the back end's verdict. A step that gives no result ends the run, and after
 * the longer waits the code looks at `isClosed` so that a closed form navigates nowhere.
 */
import { computed, makeObservable } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { getImagePicker } from '@/platform/image_picker/selectImagePicker';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { GetxController } from '@/state/GetxController';
import { FaceVerifyUtil } from '@/utils/FaceVerifyUtil';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { showGXDialog } from '@/widget/showGXDialog';
import { TextEditingController } from '@/widget/TextEditingController';

import { RealPersonCertificationApi } from './RealPersonCertificationApi';

export const CAMERA_HINT = '请在手机的“设置”中允许启骏职聘访问您的相机，用于实人认证。';
export const META_FAILED = '获取实名认证信息失败，请重新尝试';
const FAILURE_DELAY_MS = 1000;

/** The real-person form: name and identity-card number, then the face check and the back end's word. */
export class RealPersonCertificationFormController extends GetxController {
  readonly _usernameController = new TextEditingController();
  readonly _cardIDController = new TextEditingController();
  /** The company name as the account record held it when the form opened. */
  readonly companyName = Get.find(UserServices).bUserInfo?.companyName ?? '';
  /**
   * One guard for the whole run, which covers the permission request as well as the face check.
   */
  readonly verifying = new SubmitGuard();
  private failureTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    makeObservable(this, { canVerify: computed });
  }

  get canVerify(): boolean {
    // The number is checked for length only: 18 characters after trimming. A name made of spaces
    // counts as empty.
    return this._usernameController.text.trim() !== '' && this._cardIDController.text.trim().length === 18;
  }

  override onClose(): void {
    // Stops a pending failure delay, so the result page is not opened for a form already left.
    clearTimeout(this.failureTimer);
  }

  handleVerify(): Promise<void | undefined> {
    // Checked here as well, because the page's button still calls this while it looks disabled.
    if (!this.canVerify) return Promise.resolve(undefined);
    return this.verifying.run(() => this.verify());
  }

  private async verify(): Promise<void> {
    const picker = getImagePicker();
    if (!(await picker.requestCameraPermission())) {
      // Not awaited, so the run ends here and the user can try again after changing the setting.
      void showGXDialog(CAMERA_HINT, {
        title: '温馨提示',
        confirmTitle: '设置',
        onConfirm: () => void picker.openAppSettings().catch((e: unknown) => Log.d(e)),
      });
      return;
    }
    const face = FaceVerifyUtil.instance;
    const meta = await face.getMetaInfos();
    // An empty string means there is no device information, so no certify id is requested.
    if (meta === '') {
      LoadingUtil.showToast(META_FAILED);
      return;
    }
    const certifyId = await RealPersonCertificationApi.init(
      meta,
      this._usernameController.text.trim(),
      this._cardIDController.text.trim(),
    );
    if (certifyId === undefined || this.isClosed) return;
    const code = await face.verify(certifyId);
    if (this.isClosed) return;
    // A code beginning with 1000 is not taken as the final word; the back end is asked about the
    // same id. Any other code, or none, goes to the delayed failure below.
    if (code?.startsWith('1000')) {
      const accepted = await RealPersonCertificationApi.describe(certifyId);
      // Undefined means that the back end gave no answer, which is not a refusal, so the form
      // stays open.
      if (accepted === undefined || this.isClosed) return;
      if (accepted) await Get.find(UserServices).loginB();
      else await Navigator.toNamed('/RealPersonCertificationtResultPage');
      return;
    }
    // The timer is kept in a field so that `onClose` can cancel it during this one-second wait.
    await new Promise<void>((resolve) => {
      this.failureTimer = setTimeout(resolve, FAILURE_DELAY_MS);
    });
    if (!this.isClosed) void Navigator.toNamed('/RealPersonCertificationtResultPage');
  }
}
