import { defineRecord, F } from './record';

/** One option of a flat option list (the drop-downs of the resume editors). */
export class DictModel extends defineRecord({
  label: F.text(),
  value: F.text(),
}) {}
