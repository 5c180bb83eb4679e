/*
 * Turns a list of jobs into experience cells under one titled block, with the company as title and
 * the position as second line.
 */
import { View } from 'react-native';

import type { JobExperienceModel } from '@/models/JobExperienceModel';

import { bResumeStyles } from './bResumeStyles';
import { BResumeExperienceCell } from './BResumeExperienceCell';
import { BResumeModuleHeader } from './BResumeModuleHeader';

/** "工作经历": one cell per job in the order received. */
export function BResumeJobExperience({ list }: { list: readonly JobExperienceModel[] }) {
  // Content is passed on unchecked because the cell itself drops null or empty text, whereas
  // jobName needs its fallback here. Entries without an id are keyed by position.
  return (
    <View style={bResumeStyles.block} testID="bResume-block-工作经历">
      <BResumeModuleHeader title="工作经历" />
      {list.map((e, i) => (
        <BResumeExperienceCell
          key={e.id ?? `i${i}`}
          title={e.companyName}
          dates={{ start: e.startDate, end: e.endDate, isNow: e.isNow }}
          second={e.jobName ?? ''}
          content={e.content}
        />
      ))}
    </View>
  );
}
