/** A rectangle in the picture's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** One edit: an optional clip, then an optional rotation (degrees, clockwise), saved as JPEG. */
export interface CropJob {
  crop?: CropRect;
  rotate?: number;
  /** JPEG quality 0–100. */
  quality: number;
}

/** The edited picture: where it is and, on the web, its bytes for a form. */
export interface CroppedImage {
  uri: string;
  width: number;
  height: number;
  file?: Blob;
}

/** The device's image library: sizes and edits pictures. */
export interface ImageCropperSDK {
  /** The picture's size in pixels. */
  sizeOf(uri: string): Promise<{ width: number; height: number }>;
  /** Runs one job on the picture; nothing when the library produced no picture. */
  run(uri: string, job: CropJob): Promise<CroppedImage | undefined>;
}
