import { action, makeObservable, observable } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { getImageCropper } from '@/platform/image_cropper/selectImageCropper';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { Log } from '@/utils/Log';
import { ImageEditorState } from '@/widget/image_editor/ImageEditorState';

import { cropImageDataWithNativeLibrary } from './cropImageDataWithNativeLibrary';

/**
 * The employer's avatar cropper: the whole picture under a square frame, up to five times larger;
 * "保存" closes with the square JPEG, which the base-info page uploads.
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
        if (!this.isClosed) this.editor.setImage(size);
      })
      .catch((error: unknown) => {
        Log.d(error);
        this.setFailed();
      });
  }

  setFailed(): void {
    this.failed = true;
  }

  cropImage(): Promise<void | undefined> {
    return this.cropping.run(async () => {
      if (!this.editor.ready) return;
      const image = await cropImageDataWithNativeLibrary(this.path, this.editor);
      if (!image || this.isClosed) return;
      Navigator.backFrom('/AvatarCropperPage', image);
    });
  }
}
