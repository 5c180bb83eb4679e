import { Platform, StyleSheet, View } from 'react-native';

import type { AppUpgradeModel } from '@/models/AppUpgradeModel';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Colors } from '@/theme/Colors';
import { Portal, type PortalHandle } from '@/widget/portal/Portal';

import { AppUpgradeApi, type UpgradePlatform } from './AppUpgradeApi';
import { AppUpgradeDialog } from './AppUpgradeDialog';

export const APP_UPGRADE_KEY = 'appUpgrade';

// Dotted parts as numbers; a version that is not all digits counts as "1".
function parts(version: string): number[] {
  const split = version.split('.');
  return split.every((part) => /^\d+$/.test(part)) ? split.map(Number) : [1];
}

/** The upgrade check of every start, and the dialog laid over every screen when it finds one. */
export class AppUpgrade {
  static _entry: PortalHandle | undefined;

  /** Whether `latest` is newer than `installed`, comparing the dotted parts one by one. */
  static isNewer(latest: string, installed: string): boolean {
    const a = parts(latest);
    const b = parts(installed);
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const diff = (a[i] ?? 0) - (b[i] ?? 0);
      if (diff !== 0) return diff > 0;
    }
    return false;
  }

  /** The browser build asks as Android does, as its requests say it is. */
  static get platform(): UpgradePlatform {
    return Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
  }

  static async _init(): Promise<void> {
    const model = await AppUpgradeApi.latest(AppUpgrade.platform);
    if (!model) return;
    const installed = await PackageInfo.version();
    if (!AppUpgrade.isNewer(model.version ?? '1', installed)) return;
    AppUpgrade._entry?.remove();
    AppUpgrade._entry = Portal.show(AppUpgrade._createOverlayEntry(model), { key: APP_UPGRADE_KEY });
  }

  static _createOverlayEntry(model: AppUpgradeModel) {
    const close = () => {
      AppUpgrade._entry?.remove();
      AppUpgrade._entry = undefined;
    };
    // Not a route: the back key and later navigation leave it where it is.
    return (
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID="appUpgradeOverlay">
        <AppUpgradeDialog
          version={model.version ?? ''}
          remark={model.remark ?? ''}
          isForce={model.type === 'FORCE'}
          fileUrl={model.fileUrl ?? ''}
          onClose={close}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: Colors.scrim60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
