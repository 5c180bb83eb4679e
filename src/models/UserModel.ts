import { defineRecord, F } from './record';

/** The job seeker's own account (profile, contact details and binding flags). */
export class UserModel extends defineRecord({
  id: F.int(),
  nickName: F.text(),
  gender: F.text(),
  headImage: F.text(),
  occupation: F.text(),
  integral: F.int(),
  gold: F.int(),
  money: F.int(),
  // The back end spells these counters without the final "l".
  resumeTota: F.int(),
  recommendTota: F.int(),
  collectTota: F.int(),
  shareTota: F.int(),
  recommendProgress: F.int(),
  hasWeChat: F.bool(),
  hasPassword: F.bool(),
  birthday: F.text(),
  email: F.text(),
  type: F.text(),
  mobile: F.int(),
  weChat: F.text(),
}) {}
