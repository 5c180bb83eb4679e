import { ExpoPhotoPermission } from './ExpoPhotoPermission';
import type { PhotoPermission } from './PhotoPermission';

let current: PhotoPermission | undefined;

/** The permission source in use: the device's unless start-up or a test put another one in. */
export function getPhotoPermission(): PhotoPermission {
  if (!current) current = new ExpoPhotoPermission();
  return current;
}

export function setPhotoPermission(permission: PhotoPermission | undefined): void {
  current = permission;
}
