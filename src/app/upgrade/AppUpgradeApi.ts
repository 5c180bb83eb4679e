import { AppUpgradeModel } from '@/models/AppUpgradeModel';
import { Api } from '@/net/Api';
import { StartupEndpoints } from '@/net/api/startup';

export const VERSION_LATEST_PATH = StartupEndpoints.versionLatest;

export type UpgradePlatform = 'ANDROID' | 'IOS';

/** The upgrade check's request. */
export const AppUpgradeApi = {
  /** The latest version for `platform`; undefined on any failure. */
  latest(platform: UpgradePlatform): Promise<AppUpgradeModel | undefined> {
    return Api.get(VERSION_LATEST_PATH, { params: { platform }, loading: false }).record(AppUpgradeModel);
  },
};
