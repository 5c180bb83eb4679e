/*
 * Drives the avatar cropper from sizing the picture to closing the page. The size read on init
 * makes the editor usable; saving then crops, uploads, points the account at the uploaded url,
 * tells the IM service and reloads the account record, in that order. Each step needs the result
 * of the one before, so the first that yields nothing ends the run with the page still open.
 */
import { action, makeObservable, observable } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { getImageCropper } from '@/platform/image_cropper/selectImageCropper';
import { Navigator } from '@/router/Navigator';
import { IMCoreServices } from '@/services/IMCoreServices';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { ImageUploadUtil } from '@/services/ImageUploadUtil';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { ImageEditorState } from '@/widget/image_editor/ImageEditorState';

import { BProfileBaseInfoApi } from './BProfileBaseInfoApi';
import { cropImageDataWithNativeLibrary } from './cropImageDataWithNativeLibrary';

/**
 * The employer's avatar cropper: the whole picture under a square frame, up to five times larger.
 * "保存" uploads the square JPEG and sets it as the avatar before closing; any failure on the way
 * keeps the cropper open so "保存" can be tapped again.
 */
export class AvatarCropperController extends GetxController {
  readonly editor = new ImageEditorState({ spacing: 20, maxScale: 5 });
  readonly cropping = new SubmitGuard();
  failed = false;

  constructor(
    readonly path: string,
    readonly name: string,
  ) {
    super();
    makeObservable(this, { failed: observable, setFailed: action });
  }

  override onInit(): void {
    getImageCropper()
      .sizeOf(this.path)
      .then((size) => {
        // The size can arrive after the page was closed, when the editor must no longer be
        // touched.
        if (!this.isClosed) this.editor.setImage(size);
      })
      .catch((error: unknown) => {
        Log.d(error);
        this.setFailed();
      });
  }

  /**
   * An action because it is called from a promise callback, where MobX expects observable writes
   * to be wrapped.
   */
  setFailed(): void {
    this.failed = true;
  }

  cropImage(): Promise<void | undefined> {
    return this.cropping.run(async () => {
      if (!this.editor.ready) return;
      const image = await cropImageDataWithNativeLibrary(this.path, this.editor);
      if (!image || this.isClosed) return;
      const uploaded = await ImageUploadUtil.uploadSingle(image, this.name);
      if (!uploaded || this.isClosed) return;
      // An upload can be answered without a url; its message is then shown and the avatar is not
      // changed.
      if (!('url' in uploaded)) {
        LoadingUtil.showToast(uploaded.message);
        return;
      }
      if (!(await BProfileBaseInfoApi.changeHeadImage(uploaded.url)) || this.isClosed) return;
      void Get.find(IMCoreServices).setSelfFaceUrl(uploaded.url);
      // Awaited so that the record is reloaded before the cropper closes.
      await Get.find(UserServices).fetchBUserInfo();
      LoadingUtil.showSuccess('保存成功');
      // The user may have left during the reload, and going back then would close a different
      // page.
      if (!this.isClosed) Navigator.back();
    });
  }
}
