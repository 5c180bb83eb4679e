import { platformSlot } from '../PlatformSlot';
import { ExpoImageCropper } from './ExpoImageCropper';
import type { ImageCropperSDK } from './ImageCropperSDK';

// The device's image library.
const slot = platformSlot<ImageCropperSDK>(() => new ExpoImageCropper());
export const getImageCropper = slot.get;
export const setImageCropper = slot.set;
