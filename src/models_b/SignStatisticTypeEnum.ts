/*
 * Joins two texts per statistic, a short label and a longer explanation, in one frozen object that
 * also carries the members themselves.
 */
import { enumOf, type EnumMember } from '@/models/record';

const labels = enumOf({
  I_HAVE_SEE: '我看过',
  SEEN_ME: '看过我',
  SCREENING: '疾荐推送',
  VIEW: '初试',
  REVIEW: '复试',
  ENTRY: 'offer',
  SALARY: '入职',
});

export type SignStatisticType = EnumMember<typeof labels>;

/**
 * The Record type makes the compiler reject a member added to the labels without an explanation
 * here.
 */
const explanations: Readonly<Record<SignStatisticType, string>> = {
  I_HAVE_SEE: '我看过的人才数量',
  SEEN_ME: '看过我职位详情的人才数量',
  SCREENING: '平台推送给我的简历数量',
  VIEW: '预约初试的人才数量',
  REVIEW: '预约复试的人才数量',
  ENTRY: '已发放offer数量',
  SALARY: '平台全流程招聘服务交付人才数量',
};

/** The premium-service account's recruitment statistics; the member name is the query's "type". */
export const SignStatisticTypeEnum = Object.freeze({
  ...labels,
  label: (member: SignStatisticType): string => labels.text(member),
  explanation: (member: SignStatisticType): string => explanations[member],
});
