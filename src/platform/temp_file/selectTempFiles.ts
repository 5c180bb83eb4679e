import { Platform } from 'react-native';

import { platformSlot } from '../PlatformSlot';
import { ExpoTempFiles } from './ExpoTempFiles';
import type { TempFiles } from './TempFiles';
import { WebTempFiles } from './WebTempFiles';

const slot = platformSlot<TempFiles>(() => (Platform.OS === 'web' ? new WebTempFiles() : new ExpoTempFiles()));
export const getTempFiles = slot.get;
export const setTempFiles = slot.set;
