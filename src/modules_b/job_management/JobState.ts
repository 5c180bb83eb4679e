import { enumOf, type EnumMember } from '@/models/record';

/** The status words of the sync list. */
export const JobState = enumOf({ AUDIT: '审核中', ONLINE: '招聘中', OFFLINE: '已下线' });

export type JobStateMember = EnumMember<typeof JobState>;
