import { Platform } from 'react-native';

import { platformSlot } from '../PlatformSlot';
import { ExpoShareSheet } from './ExpoShareSheet';
import type { ShareSheet } from './ShareSheet';
import { WebShareSheet } from './WebShareSheet';

const slot = platformSlot<ShareSheet>(() => (Platform.OS === 'web' ? new WebShareSheet() : new ExpoShareSheet()));
export const getShareSheet = slot.get;
export const setShareSheet = slot.set;
