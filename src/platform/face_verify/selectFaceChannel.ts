import type { FaceChannel } from './FaceChannel';
import { FakeFaceChannel } from './FakeFaceChannel';

let current: FaceChannel | undefined;

/**
 * The face-verification channel in use. The vendor SDK has no JavaScript build, so every
 * platform runs the in-memory stand-in unless start-up or a test puts another one in.
 */
export function getFaceChannel(): FaceChannel {
  if (!current) current = new FakeFaceChannel();
  return current;
}

export function setFaceChannel(channel: FaceChannel | undefined): void {
  current = channel;
}
