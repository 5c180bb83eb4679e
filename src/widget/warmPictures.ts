import type { WarmPicture } from './WarmPicture';

/**
 * Has the browser load and parse `pictures` when the app next rests, so that a page drawing them later finds them
 * ready. Only the browser needs it (`warmPictures.web.ts`): a phone's pictures ship with the app.
 */
export function warmPictures(_pictures: readonly WarmPicture[]): void {}
