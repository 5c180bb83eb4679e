import { platformSlot } from '../PlatformSlot';
import { ExpoUrlLauncher } from './ExpoUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

// The device's launcher.
const slot = platformSlot<UrlLauncher>(() => new ExpoUrlLauncher());
export const getUrlLauncher = slot.get;
export const setUrlLauncher = slot.set;
