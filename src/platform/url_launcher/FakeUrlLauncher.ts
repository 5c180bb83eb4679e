import type { UrlLauncher } from './UrlLauncher';

/** In-memory launcher for tests: records the links it was asked to open. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  /** Schemes (without the colon) that some app takes; every scheme when not given. */
  constructor(readonly schemes?: readonly string[]) {}

  async canOpenURL(url: string): Promise<boolean> {
    if (!this.schemes) return true;
    const scheme = url.slice(0, Math.max(url.indexOf(':'), 0));
    return this.schemes.includes(scheme);
  }

  async openURL(url: string): Promise<void> {
    if (!(await this.canOpenURL(url))) throw new Error(`no app takes ${url}`);
    this.opened.push(url);
  }
}
