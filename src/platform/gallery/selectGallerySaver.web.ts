import { platformSlot } from '../PlatformSlot';
import type { GallerySaver } from './GallerySaver';
import { WebGallerySaver } from './WebGallerySaver';

// The browser's saver only: the phone's media library and file system stay out of the web build.
const slot = platformSlot<GallerySaver>(() => new WebGallerySaver());
export const getGallerySaver = slot.get;
export const setGallerySaver = slot.set;
