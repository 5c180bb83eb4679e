/** Files the app downloads for a moment (to hand to another app), in the system's temporary folder. */
export interface TempFiles {
  /**
   * Downloads `url` with a plain HTTP client (none of the app's headers or signing) into the
   * temporary folder under `fileName`, replacing a file of that name; gives the file's address.
   * `fileName` must be one safe component; anything else is refused. Rejects when the download fails.
   */
  download(url: string, fileName: string): Promise<string>;
}

/** One file-name component: no separators, no "." or "..", no control characters. */
export function isSafeFileName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\u0000-\u001f\u007f]/.test(name);
}
