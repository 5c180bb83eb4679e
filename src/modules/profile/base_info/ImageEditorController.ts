/*
 * Turns a picked picture into the stored avatar. Its size is read first and fills the editor
 * state, which the page then turns and frames. Saving crops, uploads and stores the address in
 * that order; each step needs the result before it, and a step that yields nothing ends the save
 * with the page still open.
 */
import { action, makeObservable, observable } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { getImageCropper } from '@/platform/image_cropper/selectImageCropper';
import { Navigator } from '@/router/Navigator';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { ImageUploadUtil } from '@/services/ImageUploadUtil';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { ImageEditorState } from '@/widget/image_editor/ImageEditorState';

import { cropImageDataWithNativeLibrary } from './cropImageDataWithNativeLibrary';
import { ProfileBaseInfoApi } from './ProfileBaseInfoApi';
import { ProfileBaseInfoController } from './ProfileBaseInfoController';

/** "图片裁剪": the picked picture under the square frame; "保存" crops, uploads and sets the avatar. */
export class ImageEditorController extends GetxController {
  readonly editor = new ImageEditorState({ spacing: 20, maxScale: 5 });
  readonly saving = new SubmitGuard();
  /** The picture could not be read. */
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

  handleRotate(): void {
    this.editor.rotateBy(90);
  }

  handleSave(): Promise<void | undefined> {
    return this.saving.run(async () => {
      // The size arrives asynchronously from `onInit`, so a tap on save can come before the editor
      // is ready.
      if (!this.editor.ready) return;
      const image = await cropImageDataWithNativeLibrary(this.path, this.editor);
      if (!image || this.isClosed) return;
      const uploaded = await ImageUploadUtil.uploadSingle(image, this.name);
      if (!uploaded || this.isClosed) return;
      // An upload result without an address carries a message instead, which is shown to the user;
      // nothing is stored.
      if (!('url' in uploaded)) {
        LoadingUtil.showToast(uploaded.message);
        return;
      }
      if (!(await ProfileBaseInfoApi.save('headImage', uploaded.url)) || this.isClosed) return;
      LoadingUtil.showSuccess('保存成功');
      // Neither this call nor the reload below is awaited, so the page closes without waiting for
      // them.
      void Get.find(IMCoreServices).setSelfFaceUrl(uploaded.url);
      // The profile page's controller may not be registered, in which case there is nothing to
      // reload.
      void Get.registered(ProfileBaseInfoController)?.loadData({ loading: false });
      // The address goes back to `AvatarPreviewController.selectPicture`, which puts it on show.
      Navigator.backFrom('/ImageEditorPage', uploaded.url);
    });
  }
}
