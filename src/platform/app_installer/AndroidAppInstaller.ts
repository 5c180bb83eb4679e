import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';

import type { AppInstaller } from './AppInstaller';

const APK_MIME = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * The package lies in the app's private storage, which needs no storage permission; the right to
 * install unknown apps is asked by the system installer itself when it opens.
 */
export class AndroidAppInstaller implements AppInstaller {
  async requestStoragePermission(): Promise<boolean> {
    return true;
  }

  async requestInstallPermission(): Promise<boolean> {
    return true;
  }

  async install(path: string): Promise<void> {
    const data = await FileSystem.getContentUriAsync(path);
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      type: APK_MIME,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
