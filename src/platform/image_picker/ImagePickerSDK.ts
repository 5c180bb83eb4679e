/** One picked picture: where it is, the name it goes under, and on the web the file itself. */
export interface PickedImage {
  uri: string;
  fileName: string;
  mimeType?: string;
  /** The browser's file (web only): what a form sends there. */
  file?: Blob;
}

/** The photo library and camera access of the device. */
export interface ImagePickerSDK {
  /** Lets the user pick one image from the library; nothing when they cancel. `quality` 0–100. */
  pickImage(options: { quality: number }): Promise<PickedImage | undefined>;
  /** Asks for the camera; true when granted. */
  requestCameraPermission(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
