import { defineRecord, F } from '@/models/record';

/** The candidate inside an interview invitation. */
export class InterviewUserDTO extends defineRecord({
  resumeId: F.int(),
  // The back end sends the phone number as a JSON number here.
  mobile: F.int(),
  headImage: F.text(),
  // read and kind-tested only
  age: F.int(),
  workYear: F.text(),
  education: F.text(),
}) {}
