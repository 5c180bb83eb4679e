/*
 * Supplies the preview page with the avatar from the shared account record and runs the album
 * pick. Photo access comes first, then the picker, then the cropper route.
 */
import { getImagePicker } from '@/platform/image_picker/selectImagePicker';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { Log } from '@/utils/Log';
import { PermissionUtils } from '@/ui_helpers/PermissionUtils';

import { BUserInfoViewModel } from '../BUserInfoViewModel';

/** "头像": the employer's avatar; a picture from the album opens the cropper, which uploads and sets it. */
export class BAvatarPreviewController extends GetxController {
  private readonly viewModel = Get.find(BUserInfoViewModel);

  /**
   * Read from the shared record on each access, so no copy here can go stale after a new avatar is
   * set.
   */
  get headImage(): string | undefined {
    return this.viewModel.bUserInfo?.headImage;
  }

  async handleSelectAvatar(): Promise<void> {
    let picked: { uri?: string; fileName?: string | null } | undefined;
    try {
      if (!(await PermissionUtils.checkPhotoPermisstion())) return;
      picked = await getImagePicker().pickImage({ quality: 100 });
    } catch (error) {
      Log.d(error);
      return;
    }
    // The cropper route needs both strings, so a pick lacking either ends here.
    if (!picked?.uri || !picked.fileName || this.isClosed) return;
    await Navigator.toNamed('/AvatarCropperPage', { path: picked.uri, name: picked.fileName });
  }
}
