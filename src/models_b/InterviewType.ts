import { enumOf, type EnumMember } from '@/models/record';

/** The kind of invitation the interview editor sends. */
export const InterviewType = enumOf(['normal', 'change', 'again']);

export type InterviewTypeMember = EnumMember<typeof InterviewType>;
