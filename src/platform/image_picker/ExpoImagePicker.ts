import type { ImagePickerAsset } from 'expo-image-picker';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { ImagePickerSDK, PickedImage } from './ImagePickerSDK';

// A picked file without a name of its own gets one from its path.
function nameOf(asset: ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const last = asset.uri.split('/').pop() ?? '';
  return /^[\w.-]+\.\w+$/.test(last) ? last : `image-${Date.now()}.jpg`;
}

// Loaded when first used, so the picker module stays out of the first web bundle.
const picker = () => import('expo-image-picker');

/** The device's picker and permissions through expo-image-picker. */
export class ExpoImagePicker implements ImagePickerSDK {
  async pickImage({ quality }: { quality: number }): Promise<PickedImage | undefined> {
    const ImagePicker = await picker();
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: Math.max(0, Math.min(1, quality / 100)),
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return { uri: asset.uri, fileName: nameOf(asset), mimeType: asset.mimeType, file: asset.file };
  }

  async requestCameraPermission(): Promise<boolean> {
    // The browser's face check is the in-memory service: it never opens the camera.
    if (Platform.OS === 'web') return true;
    return (await (await picker()).requestCameraPermissionsAsync()).granted;
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
