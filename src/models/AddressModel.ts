/*
 * Describes a company's work address as a record and joins its text parts into one line.
 */
import { defineRecord, F } from './record';

/** One work address of a company. */
export class AddressModel extends defineRecord({
  id: F.int(),
  email: F.text(),
  province: F.text(),
  cityId: F.int(),
  city: F.text(),
  area: F.text(),
  address: F.text(),
  location: F.text(),
  lat: F.float(),
  lon: F.float(),
}) {
  getFullAddress(): string {
    // Missing parts become empty text, and no separator is added.
    return [this.province, this.city, this.area, this.address, this.location].map((p) => p ?? '').join('');
  }
}
