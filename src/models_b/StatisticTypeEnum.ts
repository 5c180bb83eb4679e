/*
 * Builds one frozen object from the statistic members plus two lookups, so a screen can get a
 * member's short label or its longer explanation.
 */
import { enumOf, type EnumMember } from '@/models/record';

const labels = enumOf({
  I_HAVE_SEE: '我看过',
  SEEN_ME: '看过我',
  MESSAGE_TO_USER: '我打招呼',
  MESSAGE_TO_ME: '新招呼',
  I_REPLY: '我回复',
  REPLY_ME: '回复我',
  INTERVIEW: '约面试',
});

export type StatisticType = EnumMember<typeof labels>;

/**
 * Keyed by the member type derived from the labels, so adding or renaming a member there fails to
 * compile until this table follows.
 */
const explanations: Readonly<Record<StatisticType, string>> = {
  I_HAVE_SEE: '我看过的人才数量',
  SEEN_ME: '看过我职位详情的人才数量',
  MESSAGE_TO_USER: '我主动打招呼的人才数量',
  MESSAGE_TO_ME: '主动向我打招呼的人才数量',
  I_REPLY: '人才主动打招呼，我回复的数量',
  REPLY_ME: '我主动打招呼，人才回复的数量',
  INTERVIEW: '接受我面试邀请的人才数量',
};

/** The plan account's recruitment statistics; the member name is the statistics query's "type". */
export const StatisticTypeEnum = Object.freeze({
  ...labels,
  label: (member: StatisticType): string => labels.text(member),
  explanation: (member: StatisticType): string => explanations[member],
});
