import { defineRecord, F } from '@/models/record';

/** The reply of publishing a job. */
export class PublishResultModel extends defineRecord({
  id: F.int(),
  name: F.text(),
  status: F.text(),
  gold: F.int(),
  sourceType: F.text(),
  canRelease: F.bool(),
  // read and kind-tested only
  expenseType: F.text(),
}) {}
