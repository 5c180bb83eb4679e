import type { ShareFileOptions, ShareSheet } from './ShareSheet';

/** A browser has no share sheet for files the app holds: the file is saved as a download instead. */
export class WebShareSheet implements ShareSheet {
  async shareFile(uri: string, options: ShareFileOptions): Promise<void> {
    const link = document.createElement('a');
    link.href = uri;
    link.download = options.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
