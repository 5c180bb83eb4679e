import type { GallerySaveResult, GallerySaver } from './GallerySaver';

/** In a browser the picture is fetched and handed to the browser as a download. */
export class WebGallerySaver implements GallerySaver {
  async requestPermission(): Promise<boolean> {
    return true;
  }

  async saveImage(url: string): Promise<GallerySaveResult> {
    let blob: Blob;
    try {
      const reply = await fetch(url);
      if (!reply.ok) return 'fetchFailed';
      blob = await reply.blob();
    } catch {
      return 'fetchFailed';
    }
    try {
      const href = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = href;
      link.download = (url.split('?')[0].split('/').pop() ?? '') || 'image';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(href), 0);
      return 'saved';
    } catch {
      return 'failed';
    }
  }
}
