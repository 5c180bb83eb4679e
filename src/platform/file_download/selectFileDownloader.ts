import { Platform } from 'react-native';

import { ExpoFileDownloader } from './ExpoFileDownloader';
import { FakeFileDownloader } from './FakeFileDownloader';
import type { FileDownloader } from './FileDownloader';

let current: FileDownloader | undefined;

/** The downloader in use: the phone's file system, or a stand-in in the browser (no package to keep). */
export function getFileDownloader(): FileDownloader {
  if (!current) {
    current = Platform.OS === 'web' ? new FakeFileDownloader({ steps: 20, stepMs: 150 }) : new ExpoFileDownloader();
  }
  return current;
}

export function setFileDownloader(downloader: FileDownloader | undefined): void {
  current = downloader;
}
