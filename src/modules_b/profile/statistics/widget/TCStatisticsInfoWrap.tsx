/*
 * Turns the plan's summary into tiles for StatisticsInfoWrap, which draws them and reports taps.
 * The table of types and fields is the one place that decides which counters appear and in what
 * order.
 */
import type { BPlansRecruitmentStatisticsModel } from '@/models_b/BPlansRecruitmentStatisticsModel';
import { StatisticTypeEnum, type StatisticType } from '@/models_b/StatisticTypeEnum';

import { StatisticsInfoWrap } from './StatisticsInfoWrap';

/**
 * Moving a line here moves its tile, since PLAN_TYPES takes the keys in written order.
 */
const KEYS: Record<StatisticType, keyof BPlansRecruitmentStatisticsModel> = {
  I_HAVE_SEE: 'ihaveSeeCount',
  SEEN_ME: 'seenMeCount',
  MESSAGE_TO_USER: 'messageToUserCount',
  MESSAGE_TO_ME: 'messageToMeCount',
  I_REPLY: 'ireplyCount',
  REPLY_ME: 'replyMeCount',
  INTERVIEW: 'interviewCount',
};

export const PLAN_TYPES = Object.keys(KEYS) as StatisticType[];

/** The plan's seven counters. */
export function TCStatisticsInfoWrap({
  summary,
  selected,
  onChanged,
}: {
  summary: BPlansRecruitmentStatisticsModel | undefined;
  selected: StatisticType;
  onChanged: (type: StatisticType) => void;
}) {
  // A missing summary still gives all the tiles, each without a value, so the layout stays the
  // same while data is awaited.
  const tiles = PLAN_TYPES.map((type) => ({
    type,
    label: StatisticTypeEnum.label(type),
    value: summary?.[KEYS[type]] as number | null | undefined,
  }));
  return <StatisticsInfoWrap tiles={tiles} selected={selected} onChanged={onChanged} />;
}
