import { enumOf, type EnumMember } from '@/models/record';

/** Where the job editor was opened from. */
export const PublishJobSource = enumOf(['normal', 'edit', 'management', 'template']);

export type PublishJobSourceMember = EnumMember<typeof PublishJobSource>;
