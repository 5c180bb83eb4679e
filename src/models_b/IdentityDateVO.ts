import { defineRecord, F } from '@/models/record';

/** Expiry of the two paid identities: dates in epoch milliseconds and days left. */
export class IdentityDateVO extends defineRecord({
  expireTimeSign: F.int(),
  daySign: F.int(),
  expireTimePlans: F.int(),
  dayPlans: F.int(),
}) {}
