import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { CropRect } from '@/platform/image_cropper/ImageCropperSDK';

export interface ImageEditorConfig {
  /** Space kept around the crop frame. */
  spacing: number;
  /** The most the picture may be enlarged beyond filling the frame. */
  maxScale: number;
}

/**
 * The square cropper's geometry: the picture is laid out to fill the frame, the seeker moves and
 * enlarges it under the frame and may turn it by quarter turns. The crop rectangle is kept in the
 * picture's own pixels, before the turn, so an edit clips first and turns afterwards.
 */
export class ImageEditorState {
  image: { width: number; height: number } | undefined = undefined;
  view = { width: 0, height: 0 };
  scale = 1;
  /** The picture's centre, offset from the frame's centre, in view points. */
  offset = { x: 0, y: 0 };
  /** Whole degrees, clockwise, a multiple of 90. */
  rotation = 0;

  constructor(readonly config: ImageEditorConfig) {
    makeObservable(this, {
      image: observableRef,
      view: observableRef,
      scale: observable,
      offset: observableRef,
      rotation: observable,
      frameSide: computed,
      baseScale: computed,
      cropRect: computed,
      setImage: action,
      setView: action,
      moveBy: action,
      zoomTo: action,
      rotateBy: action,
    });
  }

  get ready(): boolean {
    return this.image !== undefined && this.frameSide > 0;
  }

  /** The square frame: as large as the view allows with the spacing around it. */
  get frameSide(): number {
    return Math.max(0, Math.min(this.view.width, this.view.height) - 2 * this.config.spacing);
  }

  /** View points per picture pixel at scale 1: the picture's short side fills the frame. */
  get baseScale(): number {
    const image = this.image;
    if (!image || image.width <= 0 || image.height <= 0) return 0;
    return this.frameSide / Math.min(image.width, image.height);
  }

  /** The frame in the picture's pixels (before the turn), whole pixels inside the picture. */
  get cropRect(): CropRect | undefined {
    const image = this.image;
    const k = this.baseScale * this.scale;
    if (!image || k <= 0) return undefined;
    // The frame's centre in picture pixels: undo the offset, then the turn.
    const [dx, dy] = turn(-this.offset.x / k, -this.offset.y / k, -this.rotation);
    const side = Math.min(this.frameSide / k, image.width, image.height);
    const size = Math.max(1, Math.floor(side));
    const originX = clamp(Math.round(image.width / 2 + dx - size / 2), 0, image.width - size);
    const originY = clamp(Math.round(image.height / 2 + dy - size / 2), 0, image.height - size);
    return { originX, originY, width: size, height: size };
  }

  /** Whether the frame leaves out some of the picture. */
  get cropNeeded(): boolean {
    const rect = this.cropRect;
    const image = this.image;
    return !!rect && !!image && (rect.width !== image.width || rect.height !== image.height);
  }

  setImage(size: { width: number; height: number }): void {
    this.image = size;
    this.scale = 1;
    this.offset = { x: 0, y: 0 };
    this.rotation = 0;
  }

  setView(width: number, height: number): void {
    this.view = { width, height };
    this.offset = this.clampOffset(this.offset, this.scale);
  }

  moveBy(dx: number, dy: number, from = this.offset): void {
    this.offset = this.clampOffset({ x: from.x + dx, y: from.y + dy }, this.scale);
  }

  zoomTo(scale: number): void {
    this.scale = clamp(scale, 1, this.config.maxScale);
    this.offset = this.clampOffset(this.offset, this.scale);
  }

  rotateBy(degrees: number): void {
    this.rotation = (((this.rotation + degrees) % 360) + 360) % 360;
    this.offset = this.clampOffset(this.offset, this.scale);
  }

  // The picture always covers the frame.
  private clampOffset(offset: { x: number; y: number }, scale: number): { x: number; y: number } {
    const image = this.image;
    if (!image) return { x: 0, y: 0 };
    const k = this.baseScale * scale;
    const quarter = this.rotation % 180 !== 0;
    const w = (quarter ? image.height : image.width) * k;
    const h = (quarter ? image.width : image.height) * k;
    const limitX = Math.max(0, (w - this.frameSide) / 2);
    const limitY = Math.max(0, (h - this.frameSide) / 2);
    return { x: clamp(offset.x, -limitX, limitX), y: clamp(offset.y, -limitY, limitY) };
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

// A point turned clockwise by whole quarter turns (screen axes: y grows downwards).
function turn(x: number, y: number, degrees: number): [number, number] {
  const quarters = ((Math.round(degrees / 90) % 4) + 4) % 4;
  if (quarters === 1) return [-y, x];
  if (quarters === 2) return [-x, -y];
  if (quarters === 3) return [y, -x];
  return [x, y];
}
