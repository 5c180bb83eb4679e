import type { FaceChannel } from './FaceChannel';

/** Result codes of the face check beginning with "1000" are a pass. */
export const FACE_VERIFY_PASSED = '1000';

/**
 * The face-verification SDK in memory: records each call and answers as the native side does
 * ("init" nothing, "getMetaInfos" the device's meta text, "verify" a result code).
 */
export class FakeFaceChannel implements FaceChannel {
  readonly calls: { method: string; args: Record<string, unknown> | undefined }[] = [];
  /** Nothing means the device cannot be verified. */
  metaInfos: string | undefined =
    '{"apdidToken":"fake-apdid","appName":"com.qijunzhipin.app","bioMetaInfo":"4.1.0:1,0"}';
  verifyAnswer: string | undefined = FACE_VERIFY_PASSED;

  constructor(readonly name = 'aliyun_face_plugin') {}

  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ method, args: args === undefined ? undefined : { ...args } });
    switch (method) {
      case 'init':
        return undefined;
      case 'getMetaInfos':
        return this.metaInfos;
      case 'verify':
        return this.verifyAnswer;
      default:
        throw new Error(`MissingPluginException: no method ${method} on channel ${this.name}`);
    }
  }
}
