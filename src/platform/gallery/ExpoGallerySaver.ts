import * as FileSystem from 'expo-file-system/legacy';

import type { GallerySaveResult, GallerySaver } from './GallerySaver';

// Loaded when first used, so the library module stays out of the first bundle.
const library = () => import('expo-media-library');

/** Fetches the picture into the cache, then adds it to the photo library. */
export class ExpoGallerySaver implements GallerySaver {
  async requestPermission(): Promise<boolean> {
    return (await (await library()).requestPermissionsAsync(true)).granted;
  }

  async saveImage(url: string): Promise<GallerySaveResult> {
    const name = (url.split('?')[0].split('/').pop() ?? '').replace(/[^\w.-]/g, '') || 'image.jpg';
    const target = `${FileSystem.cacheDirectory ?? ''}gallery-${Date.now()}-${name}`;
    let local: string;
    try {
      const result = await FileSystem.downloadAsync(url, target);
      if (result.status < 200 || result.status >= 300) return 'fetchFailed';
      local = result.uri;
    } catch {
      return 'fetchFailed';
    }
    try {
      // Only a save that returned without an error counts.
      await (await library()).saveToLibraryAsync(local);
      return 'saved';
    } catch {
      return 'failed';
    } finally {
      void FileSystem.deleteAsync(local, { idempotent: true }).catch(() => undefined);
    }
  }
}
