import * as FileSystem from 'expo-file-system/legacy';

import { ExpoFileDownloader } from '../ExpoFileDownloader';
import { FakeFileDownloader } from '../FakeFileDownloader';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/com.qijun.zhipin/files/',
  createDownloadResumable: jest.fn(),
}));

type Progress = (p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;

function downloadAnswering(status: number | undefined, reports: [number, number][]) {
  jest.mocked(FileSystem.createDownloadResumable).mockImplementation((_url, _path, _options, callback) => {
    return {
      downloadAsync: async () => {
        for (const [written, expected] of reports) {
          (callback as Progress)({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
        }
        return status === undefined ? undefined : { uri: _path, status, headers: {}, mimeType: null };
      },
    } as unknown as FileSystem.DownloadResumable;
  });
}

describe('the phone downloader reports what the file system reports', () => {
  it('keeps the package in the private documents directory', async () => {
    expect(await new ExpoFileDownloader().privateDirectory()).toBe('file:///data/user/0/com.qijun.zhipin/files');
  });

  it('passes byte counts on; an unknown length is -1', async () => {
    downloadAnswering(200, [
      [10, 40],
      [40, 40],
      [5, -1],
      [6, 0],
    ]);
    const seen: [number, number][] = [];
    await new ExpoFileDownloader().download('https://x/a.apk', '/p/a.apk', (r, t) => seen.push([r, t]));
    expect(seen).toEqual([
      [10, 40],
      [40, 40],
      [5, -1],
      [6, -1],
    ]);
  });

  it.each([[404], [500], [undefined]])('an answer with status %p is a failed download', async (status) => {
    downloadAnswering(status, []);
    await expect(new ExpoFileDownloader().download('https://x/a.apk', '/p/a.apk', () => {})).rejects.toThrow();
  });
});

describe('the browser stand-in runs a download by itself', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps through the whole file, then finishes', async () => {
    const downloader = new FakeFileDownloader({ steps: 4, stepMs: 100 });
    const seen: number[] = [];
    let done = false;
    void downloader.download('https://x/a.apk', '/p/a.apk', (r, t) => seen.push(r / t)).then(() => (done = true));
    jest.advanceTimersByTime(250);
    expect(seen).toEqual([0.25, 0.5]);
    jest.advanceTimersByTime(200);
    await Promise.resolve();
    expect(seen).toEqual([0.25, 0.5, 0.75, 1]);
    expect(done).toBe(true);
  });
});
