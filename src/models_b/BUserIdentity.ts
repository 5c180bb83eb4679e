import { enumOf, type EnumMember } from '@/models/record';

/** The employer's account kind: no paid service, a recruitment plan, or the premium referral service. */
export const BUserIdentity = enumOf(['REGISTERED', 'PLANS', 'SIGN']);
export type BUserIdentity = EnumMember<typeof BUserIdentity>;
