import * as FileSystem from 'expo-file-system/legacy';

import { isSafeFileName, type TempFiles } from './TempFiles';

/** The phone's cache directory, through expo-file-system. */
export class ExpoTempFiles implements TempFiles {
  async download(url: string, fileName: string): Promise<string> {
    if (!isSafeFileName(fileName)) throw new Error('unsafe file name');
    const dir = FileSystem.cacheDirectory;
    if (!dir) throw new Error('no temporary directory');
    const path = `${dir.replace(/\/+$/, '')}/${encodeURIComponent(fileName)}`;
    await FileSystem.deleteAsync(path, { idempotent: true });
    const result = await FileSystem.downloadAsync(url, path);
    if (result.status < 200 || result.status >= 300) throw new Error(`download failed with status ${result.status}`);
    return result.uri;
  }
}
