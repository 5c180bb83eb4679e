import type { ShareFileOptions, ShareLinkOptions, ShareSheet } from './ShareSheet';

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

  /** The Web Share API where the browser has it (phones' browsers mostly). */
  async shareLink({ title, url }: ShareLinkOptions): Promise<boolean> {
    const data = url === undefined ? { title, text: title } : { title, url };
    if (typeof navigator === 'undefined' || !navigator.share || (navigator.canShare && !navigator.canShare(data))) {
      return false;
    }
    try {
      await navigator.share(data);
    } catch (error) {
      // Closing the sheet is the person's own choice; anything else means it could not share.
      return error instanceof DOMException && error.name === 'AbortError';
    }
    return true;
  }
}
