/*
 * Lists the codes that tell custom chat messages apart. IMCustomMessageModel parses a payload's
 * "type" against them and writes the kind back out, so renaming an entry changes what is read and
 * sent.
 */
import { enumOf, type EnumMember } from '@/models/record';

/** The kinds of custom IM message; each name is its wire code in the payload's "type". */
export const IMChatCustomItemType = enumOf([
  'C_QJHR_JOB_CARD',
  'C_B_JOB_CARD',
  'C_B_SEND_RESUME',
  'C_B_SEND_RESUME_AGREE',
  'C_B_SEND_RESUME_REJECT',
  'B_C_ASK_RESUME',
  'B_C_ASK_RESUME_AGREE',
  'B_C_ASK_RESUME_REJECT',
  'B_C_RESUME',
  'EXCHANGE_WECHAT_REQUEST_TIP',
  'EXCHANGE_WECHAT',
  'EXCHANGE_WECHAT_AGREE_TIP',
  'EXCHANGE_WECHAT_REJECT_TIP',
  'EXCHANGE_WECHAT_ID',
  'EXCHANGE_MOBILE_REQUEST_TIP',
  'EXCHANGE_MOBILE',
  'EXCHANGE_MOBILE_AGREE_TIP',
  'EXCHANGE_MOBILE_REJECT_TIP',
  'EXCHANGE_MOBILE_NUMBER',
  'B_SALE_MEMBER_CARD',
  'SALE_QJHR_B_GROUP_RECOMMEND_CARD',
  'QJHR_QJSALE_B_MUTE_TIP',
  'QJHR_QJSALE_B_MUTE_REMOVE_TIP',
  'B_C_ASK_INTERVIEW',
]);

/**
 * Derived from the list, so a new entry needs no second edit here.
 */
export type IMChatCustomItemType = EnumMember<typeof IMChatCustomItemType>;
