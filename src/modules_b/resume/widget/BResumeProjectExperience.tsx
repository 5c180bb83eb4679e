/*
 * Turns a list of projects into experience cells under one titled block, deciding for each project
 * whether a date range is shown.
 */
import { View } from 'react-native';

import type { ProjectExprienceModel } from '@/models/ProjectExprienceModel';

import { bResumeStyles } from './bResumeStyles';
import { BResumeExperienceCell } from './BResumeExperienceCell';
import { BResumeModuleHeader } from './BResumeModuleHeader';

/** "项目经历": a project shows its dates only when it has a start. */
export function BResumeProjectExperience({ list }: { list: readonly ProjectExprienceModel[] }) {
  // Passing undefined for dates makes the cell skip the whole range, so a project with an end but
  // no start shows no date. Only null and undefined count as a missing start.
  return (
    <View style={bResumeStyles.block} testID="bResume-block-项目经历">
      <BResumeModuleHeader title="项目经历" />
      {list.map((e, i) => (
        <BResumeExperienceCell
          key={e.id ?? `i${i}`}
          title={e.projectName}
          dates={
            e.startDate !== null && e.startDate !== undefined
              ? { start: e.startDate, end: e.endDate, isNow: e.isNow }
              : undefined
          }
          second={e.jobName ?? ''}
          content={e.content}
        />
      ))}
    </View>
  );
}
