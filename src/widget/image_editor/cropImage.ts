import { getImageCropper } from '@/platform/image_cropper/selectImageCropper';
import type { CroppedImage } from '@/platform/image_cropper/ImageCropperSDK';
import { Log } from '@/utils/Log';

import type { ImageEditorState } from './ImageEditorState';

/**
 * The editor's picture as one job of the device's image library, JPEG at `quality`: clipped to the
 * frame when the frame leaves some out, then turned when `rotate` is asked and the picture was turned.
 */
export async function cropImage(
  uri: string,
  state: ImageEditorState,
  { quality, rotate }: { quality: number; rotate: boolean },
): Promise<CroppedImage | undefined> {
  Log.d('native library start cropping');
  const started = Date.now();
  const crop = state.cropNeeded ? state.cropRect : undefined;
  const rotation = rotate && state.rotation !== 0 ? state.rotation : undefined;
  const result = await getImageCropper().run(uri, {
    ...(crop && { crop }),
    ...(rotation !== undefined && { rotate: rotation }),
    quality,
  });
  Log.d(`${Date.now() - started} ：total time`);
  return result;
}
