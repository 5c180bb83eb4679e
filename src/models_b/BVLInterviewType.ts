import { enumOf, type EnumMember } from '@/models/record';

/** The tabs of the premium service's interview list. */
export const BVLInterviewType = enumOf(['VIEW', 'REVIEW', 'FINISH']);

export type BVLInterviewTypeMember = EnumMember<typeof BVLInterviewType>;
