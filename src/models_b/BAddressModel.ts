import { defineRecord, F } from '@/models/record';

/** A work address the employer saved. */
export class BAddressModel extends defineRecord({
  id: F.int(),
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
  businessDistrict: F.text(),
  isSign: F.bool(),
  // read and kind-tested only
  accountId: F.int(),
}) {}
