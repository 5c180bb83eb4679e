import { Platform } from 'react-native';

import { getPhotoPermission } from '@/platform/photo_permission/selectPhotoPermission';
import { showGXDialog } from '@/widget/showGXDialog';

import { Log } from '@/utils/Log';

export const PHOTO_PERMISSION_HINT = '请在手机的“设置”中允许启骏职聘访问您的照片，用于上传图片';

/** Permission checks made right before the user picks something. */
export class PermissionUtils {
  /**
   * Photo access before a picture is picked. When refused, offers the system settings in a dialog
   * and returns false at once, without waiting for the dialog.
   */
  static async checkPhotoPermisstion(): Promise<boolean> {
    // A browser's file chooser needs no permission; the Expo binding answers granted there.
    const asks = Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web';
    const permission = getPhotoPermission();
    let granted = false;
    if (asks) {
      try {
        granted = await permission.request();
      } catch (error) {
        Log.d(error);
      }
    }
    if (granted) return true;
    void showGXDialog(PHOTO_PERMISSION_HINT, {
      title: '温馨提示',
      cancelTitle: '取消',
      confirmTitle: '设置',
      onConfirm: () => {
        permission.openAppSettings().catch((error: unknown) => Log.d(error));
      },
    });
    return false;
  }
}
