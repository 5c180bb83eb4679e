import { platformSlot } from '../PlatformSlot';
import { ExpoPhotoPermission } from './ExpoPhotoPermission';
import type { PhotoPermission } from './PhotoPermission';

// The device's permission source.
const slot = platformSlot<PhotoPermission>(() => new ExpoPhotoPermission());
export const getPhotoPermission = slot.get;
export const setPhotoPermission = slot.set;
