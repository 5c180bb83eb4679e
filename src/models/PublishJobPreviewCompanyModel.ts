import { AddressModel } from './AddressModel';
import { CompanyUserDivede } from './CompanyUserDivede';
import { JobModel } from './JobModel';
import { NestDictModel } from './NestDictModel';
import { defineRecord, F } from './record';

/**
 * The company block of the employer's job-publish preview. Same keys as CompanyModel, but the
 * industries arrive as plain names; the keys it does not show are still checked.
 */
export class PublishJobPreviewCompanyModel extends defineRecord({
  id: F.int(),
  name: F.text(),
  brand: F.text(),
  logo: F.text(),
  nature: F.text(),
  scale: F.text(),
  financing: F.text(),
  businessList: F.textList().withDefault(() => []),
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
