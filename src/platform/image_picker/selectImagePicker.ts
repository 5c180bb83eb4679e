import { platformSlot } from '../PlatformSlot';
import { ExpoImagePicker } from './ExpoImagePicker';
import type { ImagePickerSDK } from './ImagePickerSDK';

// The device's picker.
const slot = platformSlot<ImagePickerSDK>(() => new ExpoImagePicker());
export const getImagePicker = slot.get;
export const setImagePicker = slot.set;
