import { enumOf, type EnumMember } from '@/models/record';

/** Every state an interview invitation can be in, with the employer-side text. */
export const InterviewStatesGlobalModel = enumOf({
  UN_CONFIRMED: '候选人待接受面试',
  ACCEPT: '候选人已接受面试邀请',
  WAIT_EVALUATE: '候选人已接受面试邀请',
  REJECT: '候选人已拒绝面试邀请',
  TIMEOUT_REJECT: '面试已超时',
  MEMBER_CANCEL: '您已取消面试',
  USER_CANCEL: '候选人已取消面试',
  EVALUATE: '候选人已接受面试邀请',
});

export type InterviewStateGlobal = EnumMember<typeof InterviewStatesGlobalModel>;
