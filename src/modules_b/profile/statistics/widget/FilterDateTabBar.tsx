import { GXFilterBar } from '@/widget/GXFilterBar';

import { DATE_FILTERS } from '../RecruitmentStatisticsController';

const LABELS = DATE_FILTERS.map((d) => d.name);

/** "昨天" to "近30天"; a tap on the marked chip asks again all the same. */
export function FilterDateTabBar({ index, onChanged }: { index: number; onChanged: (index: number) => void }) {
  return (
    <GXFilterBar
      items={LABELS}
      checkedIndex={index}
      onChanged={onChanged}
      showDivider={false}
      testID="filterDateTabBar"
    />
  );
}
