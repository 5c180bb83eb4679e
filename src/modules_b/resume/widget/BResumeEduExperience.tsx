/*
 * Turns a list of schools into experience cells under one titled block, leaving layout and date
 * formatting to the cell.
 */
import { View } from 'react-native';

import type { EduExperienceModel } from '@/models/EduExperienceModel';

import { bResumeStyles } from './bResumeStyles';
import { BResumeExperienceCell } from './BResumeExperienceCell';
import { BResumeModuleHeader } from './BResumeModuleHeader';

/** "教育经历": one cell per school in the order received. */
export function BResumeEduExperience({ list }: { list: readonly EduExperienceModel[] }) {
  // The key falls back to "i" plus the index for entries without an id. A missing education or
  // major becomes an empty string, so the word "null" never reaches the screen.
  return (
    <View style={bResumeStyles.block} testID="bResume-block-教育经历">
      <BResumeModuleHeader title="教育经历" />
      {list.map((e, i) => (
        <BResumeExperienceCell
          key={e.id ?? `i${i}`}
          title={e.schoolName}
          dates={{ start: e.startDate, end: e.endDate, isNow: e.isNow }}
          second={`${e.education ?? ''} ${e.major ?? ''}`}
        />
      ))}
    </View>
  );
}
