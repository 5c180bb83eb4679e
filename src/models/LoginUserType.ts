import { enumOf, type EnumMember } from '@/models/record';

/** The side a user works on: C the job seeker, B the employer; stored as "C" or "B". */
export const LoginUserType = enumOf(['C', 'B']);
export type LoginUserType = EnumMember<typeof LoginUserType>;
