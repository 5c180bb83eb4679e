import type { DocumentPicker, PickedDocument } from './DocumentPicker';

/** In-memory picker for tests: the answer and the file are set beforehand; calls are recorded. */
export class FakeDocumentPicker implements DocumentPicker {
  granted = true;
  next: PickedDocument | undefined;
  asked: (readonly string[])[] = [];
  settingsOpened = 0;

  async requestStoragePermission(): Promise<boolean> {
    return this.granted;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  async pick(extensions: readonly string[]): Promise<PickedDocument | undefined> {
    this.asked.push(extensions);
    return this.next;
  }
}
