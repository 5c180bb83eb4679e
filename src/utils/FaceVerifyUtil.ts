import { AliyunFacePlugin } from '@/platform/face_verify/AliyunFacePlugin';

/** The app's one entry to the face check of the real-person certification. */
export class FaceVerifyUtil {
  private static single: FaceVerifyUtil | undefined;

  private readonly _aliyunFacePlugin = new AliyunFacePlugin();

  static get instance(): FaceVerifyUtil {
    FaceVerifyUtil.single ??= new FaceVerifyUtil();
    return FaceVerifyUtil.single;
  }

  init(): Promise<void> {
    return this._aliyunFacePlugin.init();
  }

  /** The device's meta information for the back end; nothing when the device cannot be verified. */
  getMetaInfos(): Promise<string | undefined> {
    return this._aliyunFacePlugin.getMetaInfos();
  }

  /** Runs the face check; a result beginning with "1000" is a pass. */
  verify(certifyId: string): Promise<string | undefined> {
    return this._aliyunFacePlugin.verify(certifyId);
  }
}
