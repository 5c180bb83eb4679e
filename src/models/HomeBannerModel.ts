import { defineRecord, F } from './record';

/** One banner of the home menu or the reward page. */
export class HomeBannerModel extends defineRecord({
  id: F.int(),
  bannerUrl: F.text(),
  linkUrl: F.text(),
  type: F.text(),
  linkType: F.text(),
  dataId: F.int(),
}) {}
