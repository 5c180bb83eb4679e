import type { ShareFileOptions, ShareLinkOptions, ShareSheet } from './ShareSheet';

/** In memory: records each file handed to the sheet. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ({ uri: string; at: number } & ShareFileOptions)[] = [];
  readonly links: ShareLinkOptions[] = [];
  /** Whether the sheet for links is there (a browser without the Web Share API has none). */
  linksAvailable = true;

  async shareFile(uri: string, options: ShareFileOptions): Promise<void> {
    this.shared.push({ uri, at: Date.now(), ...options });
  }

  async shareLink(options: ShareLinkOptions): Promise<boolean> {
    if (!this.linksAvailable) return false;
    this.links.push(options);
    return true;
  }
}
