/** What saving a picture came to: saved, the saver refused, or its bytes could not be fetched. */
export type GallerySaveResult = 'saved' | 'failed' | 'fetchFailed';

/** Saving a picture from the network into the device's photo gallery (a download in a browser). */
export interface GallerySaver {
  /** Asks for the right to add to the gallery each time; true when granted. */
  requestPermission(): Promise<boolean>;
  saveImage(url: string): Promise<GallerySaveResult>;
}
