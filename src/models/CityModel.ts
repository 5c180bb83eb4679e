import { defineRecord, F } from './record';

/** One entry of the alphabetical city picker. */
export class CityModel extends defineRecord({
  name: F.text(),
  id: F.int(),
  pid: F.int(),
  tagIndex: F.text(),
}) {
  /** Whether the indexed list shows this entry's index header. */
  isShowSuspension = false;

  /** The index tag the A–Z list asks for. */
  getSuspensionTag(): string {
    return this.tagIndex ?? '';
  }
}
