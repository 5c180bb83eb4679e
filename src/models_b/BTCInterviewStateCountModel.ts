import { defineRecord, F } from '@/models/record';

/** The counts behind the three tabs of interview management. */
export class BTCInterviewStateCountModel extends defineRecord({
  unConfirmCount: F.int(),
  acceptCount: F.int(),
  finishCount: F.int(),
  // read and kind-tested only
  waitEvaluateCount: F.int(),
}) {}
