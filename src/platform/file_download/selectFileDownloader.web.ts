import { FakeFileDownloader } from './FakeFileDownloader';
import type { FileDownloader } from './FileDownloader';

let current: FileDownloader | undefined;

/** The browser has no package to keep: the stand-in only; the phone's file system stays out of the web build. */
export function getFileDownloader(): FileDownloader {
  if (!current) current = new FakeFileDownloader({ steps: 20, stepMs: 150 });
  return current;
}

export function setFileDownloader(downloader: FileDownloader | undefined): void {
  current = downloader;
}
