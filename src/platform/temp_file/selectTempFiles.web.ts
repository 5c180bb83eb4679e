import { platformSlot } from '../PlatformSlot';
import type { TempFiles } from './TempFiles';
import { WebTempFiles } from './WebTempFiles';

// The browser's files only: the phone's cache directory stays out of the web build.
const slot = platformSlot<TempFiles>(() => new WebTempFiles());
export const getTempFiles = slot.get;
export const setTempFiles = slot.set;
