import { getFacePluginPlatform } from './facePluginPlatform';

/** The face plugin's public side: forwards each call to the current platform implementation. */
export class AliyunFacePlugin {
  init(): Promise<void> {
    return getFacePluginPlatform().init();
  }

  getMetaInfos(): Promise<string | undefined> {
    return getFacePluginPlatform().getMetaInfos();
  }

  verify(certifyId: string): Promise<string | undefined> {
    return getFacePluginPlatform().verify(certifyId);
  }
}
