import { isSafeFileName, type TempFiles } from './TempFiles';

export const FAKE_TEMP_DIRECTORY = 'file:///data/user/0/com.qijun.zhipin/cache';

/** In memory: records each download; `failNext` makes the next one reject. */
export class FakeTempFiles implements TempFiles {
  readonly downloads: { url: string; path: string; at: number }[] = [];
  failNext = false;

  async download(url: string, fileName: string): Promise<string> {
    if (!isSafeFileName(fileName)) throw new Error('unsafe file name');
    if (this.failNext) {
      this.failNext = false;
      throw new Error('connection reset');
    }
    const path = `${FAKE_TEMP_DIRECTORY}/${fileName}`;
    this.downloads.push({ url, path, at: Date.now() });
    return path;
  }
}
