import { AddressModel } from './AddressModel';
import { CompanyUserDivede } from './CompanyUserDivede';
import { JobModel } from './JobModel';
import { NestDictModel } from './NestDictModel';
import { defineRecord, F } from './record';

/** A company as the job seeker sees it: list items, promoted lists and the company home. */
export class CompanyModel extends defineRecord({
  id: F.int(),
  name: F.text(),
  brand: F.text(),
  logo: F.text(),
  nature: F.text(),
  scale: F.text(),
  financing: F.text(),
  businessList: F.list(() => NestDictModel).withDefault(() => []),
  itemWelfareList: F.list(() => NestDictModel).withDefault(() => []),
  remark: F.text(),
  updateTime: F.int(),
  jobQuantity: F.int(),
  briskRefQuantity: F.int(),
  recruitQuantity: F.int(),
  itemList: F.list(() => AddressModel),
  jobVO: F.record(() => JobModel),
  gold: F.int(),
  userDivide: F.record(() => CompanyUserDivede),
  isSigned: F.bool(),
  isPlans: F.bool(),
  isSource: F.bool(),
  isElite: F.bool(),
  workType: F.text(),
  startTime: F.text(),
  endTime: F.text(),
  jobVOList: F.list(() => JobModel).withDefault(() => []),
  jobDTOList: F.list(() => JobModel).withDefault(() => []),
}) {}
