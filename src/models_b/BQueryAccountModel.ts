import { defineRecord, F } from '@/models/record';

/** One account under the employer's plan, as the statistics page's account picker lists it. */
export class BQueryAccountModel extends defineRecord({
  id: F.int(),
  memberId: F.int(),
  account: F.text(),
  name: F.text(),
  mobile: F.text(),
  headImage: F.text(),
  type: F.text(),
  createTime: F.int(),
  province: F.text(),
  provinceId: F.int(),
  city: F.text(),
  cityId: F.int(),
  status: F.text(),
  isLogin: F.bool(),
  updateTime: F.int(),
  updateUser: F.text(),
}) {}
