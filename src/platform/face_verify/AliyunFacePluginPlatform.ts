/** The replaceable platform side of the face plugin. */
export interface AliyunFacePluginPlatform {
  init(): Promise<void>;
  getMetaInfos(): Promise<string | undefined>;
  verify(certifyId: string): Promise<string | undefined>;
}
