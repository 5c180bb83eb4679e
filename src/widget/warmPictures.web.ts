import { assetSource, loadRestAssets } from '@/resource/assetSource';
import { whenIdle } from '@/router/whenIdle';

import { assetUri } from './AssetIconProps';
import type { WarmPicture } from './WarmPicture';

// The browser parses an SVG into a document of its own the first time it loads it, and keeps that while something
// holds the picture: these hold them for the run. Keyed by how it is fetched, since a mask asks in CORS mode and so
// does not share a plain picture's copy.
const held = new Map<string, HTMLImageElement>();
const queue: WarmPicture[] = [];
let running = false;

const keyOf = (uri: string, tinted: boolean) => `${tinted ? 'cors' : 'plain'} ${uri}`;

/**
 * Has the browser load and parse `pictures` when the app next rests, one per rest, so that a page drawing them later
 * finds them parsed: otherwise each SVG's first use parses it inside the push that shows it.
 */
export function warmPictures(pictures: readonly WarmPicture[]): void {
  queue.push(...pictures);
  if (running || queue.length === 0) return;
  running = true;
  // The app's later pictures load on demand: their addresses are known once that module has run.
  whenIdle(() => {
    loadRestAssets().then(next, () => {
      running = false;
    });
  });
}

// Starts the first picture left not held yet; the one after it at the rest after this one has loaded, so that
// their parsing lands in separate tasks.
function next(): void {
  for (let picture = queue.shift(); picture !== undefined; picture = queue.shift()) {
    const uri = assetUri(assetSource(picture.path));
    const tinted = picture.tinted === true;
    if (uri === undefined || held.has(keyOf(uri, tinted))) continue;
    const image = new Image();
    if (tinted) image.crossOrigin = 'anonymous';
    image.src = uri;
    held.set(keyOf(uri, tinted), image);
    const after = () => whenIdle(next);
    image.decode().then(after, after);
    return;
  }
  running = false;
}
