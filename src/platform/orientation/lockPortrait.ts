import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the app upright. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // A device that refuses the lock stays as it is.
  }
}
