import { defineRecord, F } from './record';

/** The resume counters of the job seeker's profile. */
export class ProfileResumeCountModel extends defineRecord({
  mineImproved: F.bool().withDefault(false),
  myResume: F.bool().withDefault(false),
  otherImproved: F.int().withDefault(0),
  remindCount: F.int().withDefault(0),
  otherResume: F.int().withDefault(0),
}) {}
