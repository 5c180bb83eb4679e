import { defineRecord, F } from '@/models/record';

/** One place of the map service's place search, or one business area of its reverse geocoding. */
export class GaodePOIModel extends defineRecord({
  address: F.text(),
  adname: F.text(),
  pname: F.text(),
  cityname: F.text(),
  name: F.text(),
  location: F.text(),
  id: F.text(),
  // read and kind-tested only
  typecode: F.text(),
  citycode: F.text(),
  pcode: F.text(),
  adcode: F.text(),
  type: F.text(),
}) {}
