import { AppUpgradeModel } from '@/models/AppUpgradeModel';
import { Api } from '@/net/Api';

export const VERSION_LATEST_PATH = '/api/user/app/common/version/latest';

export type UpgradePlatform = 'ANDROID' | 'IOS';

/** The upgrade check's request. */
export const AppUpgradeApi = {
  /** The latest version for `platform`; undefined on any failure. */
  latest(platform: UpgradePlatform): Promise<AppUpgradeModel | undefined> {
    return Api.get(VERSION_LATEST_PATH, { params: { platform }, loading: false }).record(AppUpgradeModel);
  },
};
