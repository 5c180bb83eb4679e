import type { GallerySaveResult, GallerySaver } from './GallerySaver';

/** The gallery in memory: the answers are set beforehand; saved addresses are recorded. */
export class FakeGallerySaver implements GallerySaver {
  granted = true;
  next: GallerySaveResult = 'saved';
  readonly saved: string[] = [];

  async requestPermission(): Promise<boolean> {
    return this.granted;
  }

  async saveImage(url: string): Promise<GallerySaveResult> {
    if (this.next === 'saved') this.saved.push(url);
    return this.next;
  }
}
