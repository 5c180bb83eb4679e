import { platformSlot } from '../PlatformSlot';
import type { ShareSheet } from './ShareSheet';
import { WebShareSheet } from './WebShareSheet';

// The browser's sharing only: the phone's share sheet stays out of the web build.
const slot = platformSlot<ShareSheet>(() => new WebShareSheet());
export const getShareSheet = slot.get;
export const setShareSheet = slot.set;
