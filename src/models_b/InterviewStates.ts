import { enumOf, type EnumMember } from '@/models/record';

/** The tabs of interview management; the name is the list's "status" (FINISHED sends "finished" instead). */
export const InterviewStates = enumOf(['UN_CONFIRMED', 'ACCEPT', 'FINISHED']);

export type InterviewStatesMember = EnumMember<typeof InterviewStates>;
