/** A named channel to native code: one method name and a plain argument map per call. */
export interface FaceChannel {
  readonly name: string;
  /** Resolves with the native answer; rejects with the native side's error. */
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
}
