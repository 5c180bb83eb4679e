import { R } from '@/resource/R';

const SERIES: Readonly<Record<string, readonly string[]>> = {
  zijian: [R.images.guidZijianSlide1, R.images.guidZijianSlide2, R.images.guidZijianSlide3, R.images.guidZijianSlide4],
  jujian: [R.images.guidJujianSlide1, R.images.guidJujianSlide2, R.images.guidJujianSlide3],
};

/** The pictures of a guide series; any other key has none. */
export function guidSlides(type: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(SERIES, type) ? SERIES[type] : [];
}
