import { platformSlot } from '../PlatformSlot';
import type { AliyunFacePluginPlatform } from './AliyunFacePluginPlatform';
import { MethodChannelAliyunFacePlugin } from './MethodChannelAliyunFacePlugin';

// The process-wide face plugin implementation: the channel one by default.
const slot = platformSlot<AliyunFacePluginPlatform>(() => new MethodChannelAliyunFacePlugin());
export const getFacePluginPlatform = slot.get;
export const setFacePluginPlatform = slot.set;
