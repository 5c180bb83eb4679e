import { defineRecord, F } from '@/models/record';

/** The employer's account as the account-security page sees it. */
export class UserModel extends defineRecord({
  id: F.int(),
  nickName: F.text(),
  gender: F.text(),
  headImage: F.text(),
  occupation: F.text(),
  integral: F.int(),
  gold: F.int(),
  money: F.int(),
  resumeTota: F.int(),
  recommendTota: F.int(),
  collectTota: F.int(),
  shareTota: F.int(),
  recommendProgress: F.int(),
  weChat: F.text(),
  /** Present when a password is set. */
  password: F.text(),
  birthday: F.text(),
  email: F.text(),
  type: F.text(),
  mobile: F.int(),
}) {}
