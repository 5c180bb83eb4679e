/** Access to the phone's photos and the app's page in the system settings. */
export interface PhotoPermission {
  /** Asks for access (the photo library on iOS, storage on Android); true when granted. */
  request(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
