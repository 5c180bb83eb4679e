export interface ShareFileOptions {
  /** The file's name with its extension: the sheet's subject, and the download's name on the web. */
  fileName: string;
  mimeType: string;
}

export interface ShareLinkOptions {
  title: string;
  url?: string;
}

/** The system's share sheet for one file (on the web: the browser's download). */
export interface ShareSheet {
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** The system's sheet for a link or a line of text; false where there is none (most desktop browsers). */
  shareLink(options: ShareLinkOptions): Promise<boolean>;
}
