/*
 * Turns the premium summary into tiles for StatisticsInfoWrap, which draws them and reports taps.
 * KEYS ties each counter type to its summary field and also sets the order of the tiles.
 */
import type { BSignRecruitmentStatisticsModel } from '@/models_b/BSignRecruitmentStatisticsModel';
import { SignStatisticTypeEnum, type SignStatisticType } from '@/models_b/SignStatisticTypeEnum';

import { StatisticsInfoWrap } from './StatisticsInfoWrap';

/**
 * The Record type makes the compiler ask for a field here whenever a type is added.
 */
const KEYS: Record<SignStatisticType, keyof BSignRecruitmentStatisticsModel> = {
  I_HAVE_SEE: 'ihaveSeeCount',
  SEEN_ME: 'seenMeCount',
  SCREENING: 'screeningCount',
  VIEW: 'viewCount',
  REVIEW: 'reviewCount',
  ENTRY: 'entryCount',
  SALARY: 'salaryCount',
};

export const SIGN_TYPES = Object.keys(KEYS) as SignStatisticType[];

/** The premium service's seven counters. */
export function SignStatisticsInfoWrap({
  summary,
  selected,
  onChanged,
}: {
  summary: BSignRecruitmentStatisticsModel | undefined;
  selected: SignStatisticType;
  onChanged: (type: SignStatisticType) => void;
}) {
  // Until there is a summary the values are undefined, and the tiles show 0 under their usual
  // labels.
  const tiles = SIGN_TYPES.map((type) => ({
    type,
    label: SignStatisticTypeEnum.label(type),
    value: summary?.[KEYS[type]] as number | null | undefined,
  }));
  return <StatisticsInfoWrap tiles={tiles} selected={selected} onChanged={onChanged} />;
}
