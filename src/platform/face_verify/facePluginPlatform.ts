import type { AliyunFacePluginPlatform } from './AliyunFacePluginPlatform';
import { MethodChannelAliyunFacePlugin } from './MethodChannelAliyunFacePlugin';

let current: AliyunFacePluginPlatform | undefined;

/** The process-wide face plugin implementation: the channel one unless another was put in. */
export function getFacePluginPlatform(): AliyunFacePluginPlatform {
  if (!current) current = new MethodChannelAliyunFacePlugin();
  return current;
}

export function setFacePluginPlatform(platform: AliyunFacePluginPlatform | undefined): void {
  current = platform;
}
