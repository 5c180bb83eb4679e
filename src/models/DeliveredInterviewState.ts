import { enumOf, type EnumMember } from '@/models/record';

/** Interview states as the job seeker sees them, with the texts the records list shows. */
export const DeliveredInterviewState = enumOf({
  UN_CONFIRMED: '面试待接受',
  ACCEPT: '您已接受面试邀请',
  WAIT_EVALUATE: '您已接受面试邀请',
  REJECT: '您已拒绝面试邀请',
  TIMEOUT_REJECT: '面试已超时',
  MEMBER_CANCEL: '对方已取消面试',
  USER_CANCEL: '您已取消面试',
  EVALUATE: '您已接受面试邀请',
});

export type DeliveredInterviewState = EnumMember<typeof DeliveredInterviewState>;
