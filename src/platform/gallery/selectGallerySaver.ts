import { Platform } from 'react-native';

import { platformSlot } from '../PlatformSlot';
import { ExpoGallerySaver } from './ExpoGallerySaver';
import type { GallerySaver } from './GallerySaver';
import { WebGallerySaver } from './WebGallerySaver';

const slot = platformSlot<GallerySaver>(() => (Platform.OS === 'web' ? new WebGallerySaver() : new ExpoGallerySaver()));
export const getGallerySaver = slot.get;
export const setGallerySaver = slot.set;
