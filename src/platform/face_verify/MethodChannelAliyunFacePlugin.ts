import type { AliyunFacePluginPlatform } from './AliyunFacePluginPlatform';
import type { FaceChannel } from './FaceChannel';
import { getFaceChannel } from './selectFaceChannel';

export const FACE_CHANNEL_NAME = 'aliyun_face_plugin';

function textOrNothing(answer: unknown): string | undefined {
  return typeof answer === 'string' ? answer : undefined;
}

/** The face plugin over its native channel; every call is a plain pass-through. */
export class MethodChannelAliyunFacePlugin implements AliyunFacePluginPlatform {
  constructor(readonly channel: FaceChannel = getFaceChannel()) {}

  async init(): Promise<void> {
    await this.channel.invokeMethod('init');
  }

  async getMetaInfos(): Promise<string | undefined> {
    return textOrNothing(await this.channel.invokeMethod('getMetaInfos'));
  }

  async verify(certifyId: string): Promise<string | undefined> {
    return textOrNothing(await this.channel.invokeMethod('verify', { certifyId }));
  }
}
