/*
 * Keeps the address of the avatar on show and swaps it after a trip through the album. The menu
 * starts the pick, the picked file goes to the image editor, and the address that comes back lands
 * in `url`.
 */
import { action, makeObservable, observable } from 'mobx';

import { getImagePicker } from '@/platform/image_picker/selectImagePicker';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { Log } from '@/utils/Log';
import { PermissionUtils } from '@/ui_helpers/PermissionUtils';
import { showGXActionSheet } from '@/widget/showGXActionSheet';

/** "个人头像": the avatar shown, and the way to a new one from the album. */
export class AvatarPreviewController extends GetxController {
  url: string;

  constructor(headImage: string) {
    super();
    this.url = headImage;
    makeObservable(this, { url: observable, setUrl: action });
  }

  setUrl(url: string): void {
    this.url = url;
  }

  handleMore(): Promise<void> {
    return showGXActionSheet([{ title: '从手机相册选择', onTap: () => void this.selectPicture() }]);
  }

  async selectPicture(): Promise<void> {
    // The menu does not wait for this promise, so errors are caught and logged here.
    try {
      if (!(await PermissionUtils.checkPhotoPermisstion())) return;
      const picked = await getImagePicker().pickImage({ quality: 100 });
      if (!picked || !picked.uri || !picked.fileName || this.isClosed) return;
      const url = await Navigator.toNamed('/ImageEditorPage', { path: picked.uri, name: picked.fileName });
      // `ImageEditorController` returns the address only after a complete save; a result that is
      // not a string leaves the old avatar.
      if (typeof url === 'string' && !this.isClosed) this.setUrl(url);
    } catch (error) {
      Log.d(error);
    }
  }
}
