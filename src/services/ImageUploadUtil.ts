import { defineRecord, F, readSafely } from '@/models/record';
import { HttpUtils } from '@/net/HttpUtils';
import { FileEndpoints } from '@/net/api/files';
import type { CroppedImage } from '@/platform/image_cropper/ImageCropperSDK';

const UploadData = defineRecord({ url: F.text(), message: F.text() });

/** The upload's answer: the stored picture's address, or the refusal's text. */
export type ImageUploadResult = { url: string } | { message: string };

/** Sends an edited picture as the form field "file" under `fileName` (overlay on). */
export class ImageUploadUtil {
  static async uploadSingle(image: CroppedImage, fileName: string): Promise<ImageUploadResult | undefined> {
    const form = new FormData();
    if (image.file) form.append('file', image.file, fileName);
    // React Native's form sends a file given by its address.
    else form.append('file', { uri: image.uri, name: fileName, type: 'image/jpeg' } as unknown as Blob);
    const entity = await HttpUtils.upload(FileEndpoints.uploadSingle, form, { loading: true });
    if (entity === undefined || entity.code !== 0) return undefined;
    const data = readSafely(() => UploadData.fromJson(entity.data ?? {}));
    if (data === undefined) return undefined;
    return data.url ? { url: data.url } : { message: data.message ?? '' };
  }
}
