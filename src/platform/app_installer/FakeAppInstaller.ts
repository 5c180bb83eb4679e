import type { AppInstaller } from './AppInstaller';

/** In-memory installer for tests and the browser: the answers are set beforehand, calls are recorded. */
export class FakeAppInstaller implements AppInstaller {
  readonly installed: string[] = [];
  storageRequests = 0;
  installRequests = 0;
  settingsOpened = 0;

  constructor(
    public storageGranted = true,
    public installGranted = true,
  ) {}

  async requestStoragePermission(): Promise<boolean> {
    this.storageRequests += 1;
    return this.storageGranted;
  }

  async requestInstallPermission(): Promise<boolean> {
    this.installRequests += 1;
    return this.installGranted;
  }

  async install(path: string): Promise<void> {
    this.installed.push(path);
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
