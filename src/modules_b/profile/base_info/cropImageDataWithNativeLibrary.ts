import type { CroppedImage } from '@/platform/image_cropper/ImageCropperSDK';
import { cropImage } from '@/widget/image_editor/cropImage';
import type { ImageEditorState } from '@/widget/image_editor/ImageEditorState';

/** The employer's square avatar: clipped to the frame (no turn), JPEG 95 at the picture's own resolution. */
export function cropImageDataWithNativeLibrary(
  uri: string,
  state: ImageEditorState,
): Promise<CroppedImage | undefined> {
  return cropImage(uri, state, { quality: 95, rotate: false });
}
