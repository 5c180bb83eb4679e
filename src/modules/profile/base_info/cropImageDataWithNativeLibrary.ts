import type { CroppedImage } from '@/platform/image_cropper/ImageCropperSDK';
import { cropImage } from '@/widget/image_editor/cropImage';
import type { ImageEditorState } from '@/widget/image_editor/ImageEditorState';

/** The seeker's square avatar: clipped to the frame, then turned as the seeker turned it, JPEG 95. */
export function cropImageDataWithNativeLibrary(
  uri: string,
  state: ImageEditorState,
): Promise<CroppedImage | undefined> {
  return cropImage(uri, state, { quality: 95, rotate: true });
}
