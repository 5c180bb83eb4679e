import { equalsOne } from './kinds/specialKinds';
import { defineRecord, F } from './record';

/** A news article of the discovery feed. */
export class NewsModel extends defineRecord({
  id: F.int(),
  title: F.text(),
  type: F.text(),
  coverUrl: F.text(),
  content: F.text(),
  source: F.text(),
  link: F.text(),
  pageView: F.int(),
  createTime: F.int(),
  // The back end marks a like with the number 1; anything else is "not liked".
  isLike: F.custom(equalsOne).withDefault(false),
  likeCount: F.int().withDefault(0),
}) {}
