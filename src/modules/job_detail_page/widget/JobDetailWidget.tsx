import { StyleSheet, Text, View } from 'react-native';

import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';

import { JobLabels } from './JobLabels';

/** "职位详情": skills and requirements. */
export function JobDetailWidget({ job }: { job: JobModel }) {
  const skills = job.skillRequirementList ?? [];
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        职位详情
      </Text>
      {skills.length > 0 && <JobLabels names={skills.map((s) => s.name ?? '')} testID="jobDetail-skills" />}
      <Text style={styles.text}>{job.requirements ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 19, fontWeight: 'bold', color: Colors.textPrimary, marginTop: 25 },
  text: { fontSize: 15, lineHeight: 30, color: DiscoveryColors.tagGrey, marginTop: 10 },
});
