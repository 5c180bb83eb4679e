import { defineRecord, F } from './record';

/** The latest app version for this platform. */
export class AppUpgradeModel extends defineRecord({
  type: F.text(),
  platform: F.text(),
  version: F.text(),
  remark: F.text(),
  fileName: F.text(),
  fileUrl: F.text(),
  status: F.text(),
}) {}
