import type { AppInstaller } from './AppInstaller';
import { FakeAppInstaller } from './FakeAppInstaller';

let current: AppInstaller | undefined;

/** The browser installs no packages: the stand-in only; Android's installer stays out of the web build. */
export function getAppInstaller(): AppInstaller {
  if (!current) current = new FakeAppInstaller();
  return current;
}

export function setAppInstaller(installer: AppInstaller | undefined): void {
  current = installer;
}
