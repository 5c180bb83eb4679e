import type { IMAdapter } from './IMAdapter';
import { FakeIMService } from './FakeIMService';

/** Phones (and Jest): the in-process IM service, until a real SDK is wired in. */
export function createAppIMClient(): IMAdapter {
  return new FakeIMService().createClient('app');
}
