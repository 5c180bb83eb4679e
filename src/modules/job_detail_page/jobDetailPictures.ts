import { R } from '@/resource/R';
import type { WarmPicture } from '@/widget/WarmPicture';

/** The fixed pictures the job detail's first screen draws, for loading them ahead. */
export const jobDetailPictures: readonly WarmPicture[] = [{ path: R.svgs.share }];
