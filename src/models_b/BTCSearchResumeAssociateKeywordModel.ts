import { defineRecord, F } from '@/models/record';

/** One keyword suggestion of the talent search. */
export class BTCSearchResumeAssociateKeywordModel extends defineRecord({
  name: F.text(),
  // read and kind-tested only
  type: F.text(),
}) {}
