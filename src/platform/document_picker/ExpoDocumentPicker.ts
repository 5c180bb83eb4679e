import * as Linking from 'expo-linking';

import type { DocumentPicker, PickedDocument } from './DocumentPicker';

const MIME: Record<string, string> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pdf: 'application/pdf',
};

/** The system picker through expo-document-picker; in the browser it is the file chooser. */
export class ExpoDocumentPicker implements DocumentPicker {
  // The system picker hands over the one chosen file itself: no storage permission is needed to read it.
  async requestStoragePermission(): Promise<boolean> {
    return true;
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }

  async pick(extensions: readonly string[]): Promise<PickedDocument | undefined> {
    const Picker = await import('expo-document-picker');
    const result = await Picker.getDocumentAsync({
      type: extensions.map((e) => MIME[e] ?? '*/*'),
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { name: asset.name, size: asset.size ?? asset.file?.size ?? 0, uri: asset.uri, file: asset.file };
  }
}
