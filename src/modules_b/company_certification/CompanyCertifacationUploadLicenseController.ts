import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { CancelHandle } from '@/net/CancelHandle';
import type { PickedImage } from '@/platform/image_picker/ImagePickerSDK';
import { getImagePicker } from '@/platform/image_picker/selectImagePicker';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { PermissionUtils } from '@/ui_helpers/PermissionUtils';

import { CompanyCertificationApi } from './CompanyCertificationApi';

export const NO_LICENCE = '请选择营业执照';
export const UPLOAD_FAILED = '营业执照上传失败，请重新选择';

/** The licence upload: pick a photo, upload it with progress, certify, show the verdict. */
export class CompanyCertifacationUploadLicenseController extends GetxController {
  image: PickedImage | undefined = undefined;
  /** Bytes sent over bytes in all, while an upload runs. */
  progress: number | undefined = undefined;
  readonly submitting = new SubmitGuard();
  private uploading: CancelHandle | undefined;

  constructor() {
    super();
    makeObservable<CompanyCertifacationUploadLicenseController, 'setProgress'>(this, {
      image: observableRef,
      progress: observable,
      filePath: computed,
      fileName: computed,
      setProgress: action,
    });
  }

  get filePath(): string {
    return this.image?.uri ?? '';
  }

  get fileName(): string {
    return this.image?.fileName ?? '';
  }

  override onClose(): void {
    this.uploading?.cancel();
  }

  async pickImage(): Promise<void> {
    if ((await PermissionUtils.checkPhotoPermisstion()) !== true) return;
    try {
      const image = await getImagePicker().pickImage({ quality: 100 });
      if (image === undefined || this.isClosed) return;
      this.image = image;
      this.update();
    } catch (error) {
      Log.d(error);
    }
  }

  cancelUpload(): void {
    this.uploading?.cancel();
  }

  handleSubmit(): Promise<void | undefined> {
    return this.submitting.run(async () => {
      const image = this.image;
      if (image === undefined) {
        LoadingUtil.showToast(NO_LICENCE);
        return;
      }
      const handle = new CancelHandle();
      this.uploading = handle;
      this.setProgress(0);
      const answer = await CompanyCertificationApi.upload(image, {
        cancelToken: handle,
        onProgress: (sent, total) => this.setProgress(total ? sent / total : undefined),
      });
      this.uploading = undefined;
      this.setProgress(undefined);
      if (answer === undefined || this.isClosed) return;
      if (answer.url === '') {
        LoadingUtil.showToast(answer.message ?? UPLOAD_FAILED);
        return;
      }
      const verdict = await CompanyCertificationApi.certify(answer.url);
      if (this.isClosed) return;
      await Navigator.toNamed('/CompanyCertificationResultPage', verdict);
    });
  }

  private setProgress(value: number | undefined): void {
    this.progress = value;
    this.update();
  }
}
