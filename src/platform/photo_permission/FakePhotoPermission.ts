import type { PhotoPermission } from './PhotoPermission';

/** In-memory permission for tests: the user's answer is set beforehand; requests are counted. */
export class FakePhotoPermission implements PhotoPermission {
  requests = 0;
  settingsOpened = 0;

  constructor(public granted = true) {}

  async request(): Promise<boolean> {
    this.requests += 1;
    return this.granted;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
