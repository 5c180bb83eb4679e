import type { CropJob, CroppedImage, ImageCropperSDK } from './ImageCropperSDK';

// The smallest JPEG header: enough for a stand-in that keeps pictures only.
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

/** The image library in memory: every picture has the set size; jobs are recorded. */
export class FakeImageCropper implements ImageCropperSDK {
  size = { width: 800, height: 600 };
  readonly jobs: { uri: string; job: CropJob }[] = [];
  /** False: the library produces nothing. */
  produces = true;

  async sizeOf(): Promise<{ width: number; height: number }> {
    return { ...this.size };
  }

  async run(uri: string, job: CropJob): Promise<CroppedImage | undefined> {
    this.jobs.push({ uri, job: { ...job } });
    if (!this.produces) return undefined;
    const width = job.crop?.width ?? this.size.width;
    const height = job.crop?.height ?? this.size.height;
    return { uri: 'file:///fake/cropped.jpg', width, height, file: new Blob([JPEG_BYTES], { type: 'image/jpeg' }) };
  }
}
