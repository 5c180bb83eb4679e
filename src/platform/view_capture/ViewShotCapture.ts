import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ViewCapture } from './ViewCapture';

// Loaded when first used, so the capture library stays out of the first bundle.
const library = () => import('react-native-view-shot');

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Captures through react-native-view-shot (a canvas drawing of the element in a browser). */
export class ViewShotCapture implements ViewCapture {
  async capturePng(view: RefObject<View | null>): Promise<Uint8Array | undefined> {
    if (!view.current) return undefined;
    try {
      const base64 = await (await library()).captureRef(view, { format: 'png', result: 'base64' });
      const bytes = bytesOf(base64);
      return bytes.length > 0 ? bytes : undefined;
    } catch {
      return undefined;
    }
  }
}
