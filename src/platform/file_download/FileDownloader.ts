/** Received and total bytes; total is -1 when the server gave no length. */
export type DownloadProgress = (received: number, total: number) => void;

/** A plain HTTP download to a file, outside the app's request wrapper (no app headers, no signing). */
export interface FileDownloader {
  /** The app's private files directory (no trailing slash), or none where there is no file system. */
  privateDirectory(): Promise<string | undefined>;
  /** Downloads `url` to `path`, overwriting it; rejects when the download fails. */
  download(url: string, path: string, onProgress: DownloadProgress): Promise<void>;
}
