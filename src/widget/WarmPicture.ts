/** One of the app's own pictures as a page draws it. */
export interface WarmPicture {
  /** An asset path of the app's own (`R.svgs.…`, `R.images.…`). */
  path: string;
  /** Drawn tinted by `AssetIcon`, which the browser fetches as a mask. */
  tinted?: boolean;
}
