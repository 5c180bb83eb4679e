export interface ShareFileOptions {
  /** The file's name with its extension: the sheet's subject, and the download's name on the web. */
  fileName: string;
  mimeType: string;
}

/** The system's share sheet for one file (on the web: the browser's download). */
export interface ShareSheet {
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
}
