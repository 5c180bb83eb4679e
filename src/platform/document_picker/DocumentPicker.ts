/** A file the job seeker picked: its name, size in bytes, address and, in the browser, its bytes. */
export interface PickedDocument {
  name: string;
  size: number;
  uri: string;
  file?: Blob;
}

/** The system's document picker and the storage permission in front of it. */
export interface DocumentPicker {
  /** True when the app may read the phone's files. */
  requestStoragePermission(): Promise<boolean>;
  openAppSettings(): Promise<void>;
  /** One file with one of these extensions; nothing when the job seeker cancels. */
  pick(extensions: readonly string[]): Promise<PickedDocument | undefined>;
}
