import type { ShareFileOptions, ShareSheet } from './ShareSheet';

/** In memory: records each file handed to the sheet. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ({ uri: string; at: number } & ShareFileOptions)[] = [];

  async shareFile(uri: string, options: ShareFileOptions): Promise<void> {
    this.shared.push({ uri, at: Date.now(), ...options });
  }
}
