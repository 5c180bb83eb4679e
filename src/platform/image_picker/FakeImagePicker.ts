import type { ImagePickerSDK, PickedImage } from './ImagePickerSDK';

/** The picker in memory: the next pick's answer is set beforehand; calls are recorded. */
export class FakeImagePicker implements ImagePickerSDK {
  readonly picks: { quality: number }[] = [];
  /** Nothing: the user cancels. An Error: the picker fails. */
  next: PickedImage | Error | undefined = {
    uri: 'file:///fake/business_licence.png',
    fileName: 'business_licence.png',
    mimeType: 'image/png',
    file: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' }),
  };
  cameraGranted = true;
  settingsOpened = 0;

  async pickImage(options: { quality: number }): Promise<PickedImage | undefined> {
    this.picks.push({ ...options });
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }

  async requestCameraPermission(): Promise<boolean> {
    return this.cameraGranted;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
