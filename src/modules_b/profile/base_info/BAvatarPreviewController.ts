import { SubmitGuard } from '@/base/SubmitGuard';
import { getImagePicker } from '@/platform/image_picker/selectImagePicker';
import { Navigator } from '@/router/Navigator';
import { IMCoreServices } from '@/services/IMCoreServices';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { ImageUploadUtil } from '@/utils/ImageUploadUtil';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { PermissionUtils } from '@/utils/PermissionUtils';

import { BUserInfoViewModel } from '../BUserInfoViewModel';
import { BProfileBaseInfoApi } from './BProfileBaseInfoApi';

/** "头像": the employer's avatar; a picture from the album is cropped square, uploaded and set. */
export class BAvatarPreviewController extends GetxController {
  readonly saving = new SubmitGuard();
  private readonly viewModel = Get.find(BUserInfoViewModel);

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
    if (!picked?.uri || !picked.fileName || this.isClosed) return;
    const name = picked.fileName;
    const image = await Navigator.toNamed('/AvatarCropperPage', { path: picked.uri, name });
    if (!image || this.isClosed) return;
    await this.saving.run(async () => {
      const uploaded = await ImageUploadUtil.uploadSingle(image, name);
      if (!uploaded || this.isClosed) return;
      if (!('url' in uploaded)) {
        LoadingUtil.showToast(uploaded.message);
        return;
      }
      if (!(await BProfileBaseInfoApi.changeHeadImage(uploaded.url))) return;
      void Get.find(IMCoreServices).setSelfFaceUrl(uploaded.url);
      await Get.find(UserServices).fetchBUserInfo();
      LoadingUtil.showSuccess('保存成功');
    });
  }
}
