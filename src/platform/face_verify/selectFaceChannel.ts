import { platformSlot } from '../PlatformSlot';
import type { FaceChannel } from './FaceChannel';
import { FakeFaceChannel } from './FakeFaceChannel';

// The vendor SDK has no JavaScript build: every platform runs the in-memory stand-in.
const slot = platformSlot<FaceChannel>(() => new FakeFaceChannel());
export const getFaceChannel = slot.get;
export const setFaceChannel = slot.set;
