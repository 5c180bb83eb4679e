/** Hands a downloaded app package to the system installer, with the permissions that needs. */
export interface AppInstaller {
  /** Access to the file the package was saved in; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /** The right to install packages from this app; true when granted. */
  requestInstallPermission(): Promise<boolean>;
  /** Opens the package file with the system installer, which checks its signature. */
  install(path: string): Promise<void>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
