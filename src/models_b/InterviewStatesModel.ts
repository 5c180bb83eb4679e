/*
 * Pairs the states of a closed interview with display texts; EVALUATE and WAIT_EVALUATE read
 * differently here than in InterviewStatesGlobalModel.
 */
import { enumOf, type EnumMember } from '@/models/record';

/** The closed interview states, with their texts. */
export const InterviewStatesModel = enumOf({
  USER_CANCEL: '候选人已取消面试',
  REJECT: '候选人已拒绝面试邀请',
  MEMBER_CANCEL: '您已取消面试',
  TIMEOUT_REJECT: '面试已超时',
  EVALUATE: '已评价',
  WAIT_EVALUATE: '已面试，待评价',
});

export type InterviewClosedState = EnumMember<typeof InterviewStatesModel>;
