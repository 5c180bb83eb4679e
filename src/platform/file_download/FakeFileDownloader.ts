import type { DownloadProgress, FileDownloader } from './FileDownloader';

interface RunningDownload {
  url: string;
  path: string;
  progress: DownloadProgress;
  finish: () => void;
  fail: (error: Error) => void;
}

export const FAKE_PRIVATE_DIRECTORY = 'file:///data/user/0/com.qijun.zhipin/files';

/**
 * Downloads in memory. Tests drive each download (`report`, `finish`, `fail`); with `steps` it
 * runs by itself, one progress step per `stepMs`, as the browser build shows it.
 */
export class FakeFileDownloader implements FileDownloader {
  readonly started: { url: string; path: string }[] = [];
  directory: string | undefined = FAKE_PRIVATE_DIRECTORY;
  private running: RunningDownload | undefined;

  constructor(private readonly auto?: { steps: number; stepMs: number }) {}

  async privateDirectory(): Promise<string | undefined> {
    return this.directory;
  }

  download(url: string, path: string, progress: DownloadProgress): Promise<void> {
    this.started.push({ url, path });
    return new Promise<void>((resolve, reject) => {
      const run: RunningDownload = {
        url,
        path,
        progress,
        finish: () => {
          if (this.running === run) this.running = undefined;
          resolve();
        },
        fail: (error) => {
          if (this.running === run) this.running = undefined;
          reject(error);
        },
      };
      this.running = run;
      if (this.auto) this.runBySelf(run, this.auto.steps, this.auto.stepMs);
    });
  }

  /** Reports progress of the running download. */
  report(received: number, total: number): void {
    this.running?.progress(received, total);
  }

  /** Ends the running download with the whole file. */
  finish(): void {
    this.running?.finish();
  }

  fail(): void {
    this.running?.fail(new Error('connection reset'));
  }

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  private runBySelf(run: RunningDownload, steps: number, stepMs: number): void {
    let step = 0;
    const tick = () => {
      step += 1;
      run.progress(step, steps);
      if (step < steps) setTimeout(tick, stepMs);
      else run.finish();
    };
    setTimeout(tick, stepMs);
  }
}
