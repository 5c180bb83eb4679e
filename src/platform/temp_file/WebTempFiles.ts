import { isSafeFileName, type TempFiles } from './TempFiles';

/** The browser keeps the bytes as an object address until the page hands them on as a download. */
export class WebTempFiles implements TempFiles {
  private readonly byName = new Map<string, string>();

  async download(url: string, fileName: string): Promise<string> {
    if (!isSafeFileName(fileName)) throw new Error('unsafe file name');
    // A plain request: the file address carries everything it needs, so no app headers go with it.
    const reply = await fetch(url, { credentials: 'omit' });
    if (!reply.ok) throw new Error(`download failed with status ${reply.status}`);
    const blob = await reply.blob();
    const previous = this.byName.get(fileName);
    if (previous) URL.revokeObjectURL(previous);
    const address = URL.createObjectURL(blob);
    this.byName.set(fileName, address);
    return address;
  }
}
