import { Platform } from 'react-native';

import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Portal, type PortalHandle } from '@/widget/portal/Portal';

import { AppUpgradeApi, type UpgradePlatform } from './AppUpgradeApi';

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
    // The dialog's module loads only when there is an upgrade to show.
    const { AppUpgradeOverlay } = await import('./AppUpgradeOverlay');
    const close = () => {
      AppUpgrade._entry?.remove();
      AppUpgrade._entry = undefined;
    };
    AppUpgrade._entry?.remove();
    AppUpgrade._entry = Portal.show(<AppUpgradeOverlay model={model} onClose={close} />, { key: APP_UPGRADE_KEY });
  }
}
