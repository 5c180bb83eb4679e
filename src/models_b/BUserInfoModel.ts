import { defineRecord, F, listKind } from '@/models/record';
import { anyKind } from '@/models/record/fields';

import { IdentityDateVO } from './IdentityDateVO';

/** The signed-in employer's account record; its statuses route the whole employer side. */
export class BUserInfoModel extends defineRecord({
  mobile: F.int(),
  weChat: F.text(),
  nickName: F.text(),
  name: F.text(),
  companyName: F.text(),
  brand: F.text(),
  position: F.text(),
  headImage: F.text(),
  email: F.text(),
  /** "TOURIST", "SUP_ADMIN", "ADMIN" or "MEMBER". */
  type: F.text(),
  /** "REGISTERED" while the person is not yet certified. */
  status: F.text(),
  /** "REGISTERED", "AUDIT", "AUDIT_FAIL", "FREEZE", or another value once certified. */
  companyStatus: F.text(),
  accountType: F.text(),
  createTime: F.int(),
  identity: F.text(),
  isElite: F.bool().withDefault(false),
  isPlans: F.bool().withDefault(false),
  isSigned: F.bool().withDefault(false),
  accountStatus: F.text(),
  perfection: F.bool().withDefault(false),
  sign: F.text(),
  days: F.int(),
  hasSign: F.bool().withDefault(false),
  hasPlan: F.bool().withDefault(false),
  freeDays: F.int().withDefault(0),
  identityDateVO: F.record(() => IdentityDateVO),
  contactType: F.text(),
  rolePath: F.custom(listKind(anyKind)),
}) {}
