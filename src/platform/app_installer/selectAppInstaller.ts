import { Platform } from 'react-native';

import { AndroidAppInstaller } from './AndroidAppInstaller';
import type { AppInstaller } from './AppInstaller';
import { FakeAppInstaller } from './FakeAppInstaller';

let current: AppInstaller | undefined;

/** The installer in use: Android's own, or a stand-in where packages are not installed. */
export function getAppInstaller(): AppInstaller {
  if (!current) current = Platform.OS === 'android' ? new AndroidAppInstaller() : new FakeAppInstaller();
  return current;
}

export function setAppInstaller(installer: AppInstaller | undefined): void {
  current = installer;
}
