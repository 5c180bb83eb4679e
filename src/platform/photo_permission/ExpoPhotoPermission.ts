import * as Linking from 'expo-linking';

import type { PhotoPermission } from './PhotoPermission';

/** The device's own permission prompt and settings page, through expo-image-picker and expo-linking. */
export class ExpoPhotoPermission implements PhotoPermission {
  async request(): Promise<boolean> {
    // Loaded when first asked, so the picker module stays out of the first bundle.
    const ImagePicker = await import('expo-image-picker');
    const response = await ImagePicker.requestMediaLibraryPermissionsAsync();
    return response.granted;
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
