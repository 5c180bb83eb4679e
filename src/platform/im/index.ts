import { FakeIMService } from './FakeIMService';
import type { IMAdapter } from './IMAdapter';

export type { IMAdapter } from './IMAdapter';
export * from './IMTypes';

/** The in-process IM service behind the app's client (until a real SDK is wired in). */
export const fakeIMService = new FakeIMService();

let adapter: IMAdapter = fakeIMService.createClient('app');

/** The app's one IM SDK client; every platform uses the in-memory fake for now. */
export const IMSDK = {
  get adapter(): IMAdapter {
    return adapter;
  },
  /** Swaps the client (tests, or a fake reached over the network). */
  use(next: IMAdapter): void {
    adapter = next;
  },
};
