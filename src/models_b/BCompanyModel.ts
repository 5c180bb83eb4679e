import { defineRecord, F } from '@/models/record';
import { CompanyBusiness } from './CompanyBusiness';
import { CompanyItemWelfare } from './CompanyItemWelfare';

/** The employer's own company as the company-home maintenance screen shows it. */
export class BCompanyModel extends defineRecord({
  id: F.int(),
  name: F.text(),
  nature: F.text(),
  scale: F.text(),
  financing: F.text(),
  logo: F.text(),
  remark: F.text(),
  companyBusiness: F.list(() => CompanyBusiness),
  companyItemWelfare: F.list(() => CompanyItemWelfare),
  // read and kind-tested only
  brand: F.text(),
  businessLicense: F.text(),
  paymentVoucher: F.text(),
  natureId: F.int(),
  scaleId: F.int(),
  financingId: F.int(),
  status: F.text(),
  type: F.text(),
  legalCardFront: F.text(),
  legalCardSide: F.text(),
  email: F.text(),
  provinceId: F.int(),
  province: F.text(),
  cityId: F.int(),
  city: F.text(),
  areaId: F.int(),
  area: F.text(),
  address: F.text(),
  location: F.text(),
  lat: F.float(),
  lon: F.float(),
  workType: F.text(),
  startTime: F.text(),
  endTime: F.text(),
  companyItemId: F.int(),
}) {}
