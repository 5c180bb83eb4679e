import { createAppIMClient } from './createAppIMClient';
import type { IMAdapter } from './IMAdapter';

export type { IMAdapter } from './IMAdapter';
export * from './IMTypes';

let adapter: IMAdapter = createAppIMClient();

/** The app's one IM SDK client: the in-process fake on phones, the stand-in's over a socket in the browser. */
export const IMSDK = {
  get adapter(): IMAdapter {
    return adapter;
  },
  /** Swaps the client (tests, or a fake reached over the network). */
  use(next: IMAdapter): void {
    adapter = next;
  },
};
