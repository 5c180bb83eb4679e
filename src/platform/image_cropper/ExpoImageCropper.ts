import { Image, Platform } from 'react-native';

import type { CropJob, CroppedImage, ImageCropperSDK } from './ImageCropperSDK';

// Loaded when first used, so the library stays out of the first web bundle.
const manipulator = () => import('expo-image-manipulator');

/** Crops and rotates through expo-image-manipulator (a canvas on the web). */
export class ExpoImageCropper implements ImageCropperSDK {
  sizeOf(uri: string): Promise<{ width: number; height: number }> {
    return new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  }

  async run(uri: string, job: CropJob): Promise<CroppedImage | undefined> {
    const { manipulateAsync, SaveFormat } = await manipulator();
    // The actions run in the order given: the clip before the turn.
    const actions = [...(job.crop ? [{ crop: job.crop }] : []), ...(job.rotate ? [{ rotate: job.rotate }] : [])];
    const saved = await manipulateAsync(uri, actions, { format: SaveFormat.JPEG, compress: job.quality / 100 });
    if (!saved.uri) return undefined;
    // A browser's result is a blob address only this page can read: the form needs the bytes.
    const file = Platform.OS === 'web' ? await (await fetch(saved.uri)).blob() : undefined;
    return { uri: saved.uri, width: saved.width, height: saved.height, ...(file && { file }) };
  }
}
