import { enumOf, type EnumMember } from '@/models/record';

/** The five kinds of chat. */
export const IMChatPageType = enumOf(['C_TO_B', 'C_TO_QJHR', 'B_TO_C', 'B_TO_QJSALE', 'B_GROUP']);
export type IMChatPageType = EnumMember<typeof IMChatPageType>;
