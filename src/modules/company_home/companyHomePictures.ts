import { R } from '@/resource/R';
import type { WarmPicture } from '@/widget/WarmPicture';

/** The fixed pictures the company home's first screen draws, in the order it asks for them, for loading them ahead. */
export const companyHomePictures: readonly WarmPicture[] = [
  { path: R.svgs.companyJianGoldIcon },
  { path: R.svgs.welfareTagIcon, tinted: true },
  { path: R.svgs.time, tinted: true },
  { path: R.svgs.address, tinted: true },
  { path: R.svgs.location, tinted: true },
  { path: R.images.companyHomePageBg },
];
