import { enumOf, type EnumMember } from '@/models/record';

/** Where the job editor's data came from. */
export const TemplateSource = enumOf(['normal', 'sync', 'template']);

export type TemplateSourceMember = EnumMember<typeof TemplateSource>;
