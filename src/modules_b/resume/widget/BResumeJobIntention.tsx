/*
 * Sums up what job the candidate wants in two lines: nature, job title and salary range, then
 * city, seeking status and arrival time. Stored codes are turned into display names through the
 * lookup tables shared with the online resume.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JobIntentionModel } from '@/models/JobIntentionModel';
import {
  ArrivalTimeNames,
  JobNatureNames,
  nameOf,
  SeekingStatusNames,
} from '@/modules/resume/resume_online/widget/JobIntentionCodes';
import { CommonUtils } from '@/utils/CommonUtils';

import { bResumeStyles } from './bResumeStyles';
import { BResumeModuleHeader } from './BResumeModuleHeader';

/** The job intention; drawn with empty texts when the resume has none. */
export function BResumeJobIntention({ jobIntention }: { jobIntention: JobIntentionModel | undefined }) {
  // Both ends go through the formatter even when the intention is absent, so it must accept
  // undefined.
  const salary = `${CommonUtils.formatSalary(jobIntention?.minSalary)}-${CommonUtils.formatSalary(jobIntention?.maxSalary)}`;
  // Empty parts stay in the join: with no known nature and the job "Cook", the line starts with
  // two spaces, then "Cook", two more spaces and the salary.
  const first = [nameOf(JobNatureNames, jobIntention?.nature) ?? '', jobIntention?.job ?? '', salary].join('  ');
  return (
    <View style={bResumeStyles.block} testID="bResume-block-求职意向">
      <BResumeModuleHeader title="求职意向" />
      <Text style={[styles.first, bResumeStyles.entryTitle]}>{first}</Text>
      <View style={styles.second}>
        <Text style={bResumeStyles.second}>{jobIntention?.city ?? ''}</Text>
        <Text style={bResumeStyles.second}>{nameOf(SeekingStatusNames, jobIntention?.status) ?? ''}</Text>
        <Text style={bResumeStyles.second}>{nameOf(ArrivalTimeNames, jobIntention?.arrivalTime) ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 15, flex: 0 },
  second: { flexDirection: 'row', columnGap: 10, marginTop: 10 },
});
