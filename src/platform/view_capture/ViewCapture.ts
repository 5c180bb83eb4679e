import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Turning a drawn view into a picture. */
export interface ViewCapture {
  /** The view as PNG bytes at the screen's pixel ratio; none when it could not be drawn. */
  capturePng(view: RefObject<View | null>): Promise<Uint8Array | undefined>;
}
