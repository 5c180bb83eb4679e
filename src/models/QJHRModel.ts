import { defineRecord, F } from './record';

/** The job seeker's dedicated-recruiter assignment; "workNo" is also the recruiter's IM id before the suffix. */
export class QJHRModel extends defineRecord({
  workNo: F.text(),
  allocating: F.bool().withDefault(false),
}) {}
