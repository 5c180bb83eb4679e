import { platformSlot } from '../PlatformSlot';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

// The browser's launcher: map apps' own links are not for it.
const slot = platformSlot<UrlLauncher>(() => new BrowserUrlLauncher());
export const getUrlLauncher = slot.get;
export const setUrlLauncher = slot.set;
