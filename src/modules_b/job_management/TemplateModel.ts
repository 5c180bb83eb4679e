import { defineRecord, F } from '@/models/record';

/** One poster background of the share page. */
export class TemplateModel extends defineRecord({
  id: F.int(),
  name: F.text(),
  value: F.int(),
  content: F.text(),
  type: F.text(),
  label: F.text(),
}) {}
