import { defineRecord, F } from './record';

/** The online state of a resume's owner. */
export class ImOnlineDTOModel extends defineRecord({
  imAccount: F.text(),
  lastLoginTime: F.int(),
  onlineStatus: F.text(),
  isChat: F.bool(),
}) {}
