import { defineRecord, F } from '@/models/record';

/** A contact person the employer saved for interviews. */
export class InterviewContactsModel extends defineRecord({
  id: F.int(),
  name: F.text(),
  contactsPhone: F.text(),
  // read and kind-tested only
  accountId: F.int(),
  updateTime: F.int(),
}) {}
