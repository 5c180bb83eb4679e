import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

import type { PhotoPermission } from './PhotoPermission';

/** The device's own permission prompt and settings page, through expo-image-picker and expo-linking. */
export class ExpoPhotoPermission implements PhotoPermission {
  async request(): Promise<boolean> {
    const response = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return response.granted;
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
