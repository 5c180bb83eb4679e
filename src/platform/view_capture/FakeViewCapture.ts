import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ViewCapture } from './ViewCapture';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Capture in memory: a view that is mounted gives a few PNG bytes, unless told to fail; calls are counted. */
export class FakeViewCapture implements ViewCapture {
  fail = false;
  captures = 0;

  async capturePng(view: RefObject<View | null>): Promise<Uint8Array | undefined> {
    this.captures += 1;
    if (this.fail || !view.current) return undefined;
    return Uint8Array.from(PNG_SIGNATURE);
  }
}
