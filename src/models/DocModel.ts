import { defineRecord, F } from './record';

/** A legal or policy document. */
export class DocModel extends defineRecord({
  id: F.int(),
  catId: F.int(),
  name: F.text(),
  version: F.text(),
  affectiveTime: F.int(),
  protocolContent: F.text(),
  attachName: F.text(),
  attachUrl: F.text(),
  attachSize: F.int(),
  status: F.bool(),
  remind: F.bool(),
  docContent: F.text(),
  updateContent: F.text(),
  createTime: F.int(),
  updateTime: F.int(),
}) {}
