import * as FileSystem from 'expo-file-system/legacy';

import type { DownloadProgress, FileDownloader } from './FileDownloader';

/** Downloads through expo-file-system into the app's own documents directory. */
export class ExpoFileDownloader implements FileDownloader {
  async privateDirectory(): Promise<string | undefined> {
    const dir = FileSystem.documentDirectory;
    return dir ? dir.replace(/\/+$/, '') : undefined;
  }

  async download(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    const task = FileSystem.createDownloadResumable(url, path, {}, (p) =>
      onProgress(p.totalBytesWritten, p.totalBytesExpectedToWrite > 0 ? p.totalBytesExpectedToWrite : -1),
    );
    const result = await task.downloadAsync();
    if (!result || result.status < 200 || result.status >= 300) {
      throw new Error(`download failed with status ${result?.status ?? 'none'}`);
    }
  }
}
