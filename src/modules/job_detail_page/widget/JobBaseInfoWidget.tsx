import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { JobModel } from '@/models/JobModel';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { Fonts } from '@/theme/Fonts';
import { CommonUtils } from '@/utils/CommonUtils';
import { JiLabel } from '@/widget/JiLabel';

import { JobTagText } from './JobTagText';

/** Title, tags, salary, reward and the urgent tip. */
export function JobBaseInfoWidget({ job }: { job: JobModel }) {
  const salary = CommonUtils.formatJobSalary(job.expenseType, job.maxSalary, job.minSalary, job.salaryQuantity);
  const hiring = job.isHiring === true;
  return (
    <View testID="jobBaseInfo">
      <Text style={styles.name} accessibilityRole="header">
        {job.name ?? ''}
      </Text>
      <View style={styles.tags}>
        {JobTagText.tags(job).map((tag, i) => (
          <Text key={i} style={styles.tag} testID="jobDetail-tag">
            {tag}
          </Text>
        ))}
      </View>
      <View style={styles.salaryRow}>
        <View style={styles.salaryLeft}>
          <Text style={styles.salary}>{salary}</Text>
          {hiring && (
            <View style={styles.ji} testID="jobDetail-ji">
              <JiLabel size={20} />
            </View>
          )}
        </View>
        {job.gold !== undefined && job.gold !== null && job.gold !== 0 && (
          <Text style={styles.reward} testID="jobDetail-reward">{`悬赏 ${job.gold} J币`}</Text>
        )}
      </View>
      {hiring && (
        <View style={styles.urgent} testID="jobDetail-urgentTip">
          <Svg width={16} height={16} viewBox="0 0 24 24">
            <Path
              d="M12 22a2.5 2.5 0 0 0 2.5-2.5h-5A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.8V3.5a1.5 1.5 0 0 0-3 0v.7A7 7 0 0 0 5 11v5l-2 2v1h18v-1z"
              fill={DiscoveryColors.urgent}
            />
          </Svg>
          <Text style={styles.urgentText}>该岗位为急聘岗位 拥有更高面试机会</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 24, fontWeight: 'bold', color: DiscoveryColors.titleDark, marginTop: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, marginTop: 10 },
  tag: { fontSize: 14, color: DiscoveryColors.tagGrey },
  salaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  salaryLeft: { flexDirection: 'row', alignItems: 'center' },
  salary: { fontSize: 20, fontWeight: 'bold', color: DiscoveryColors.salary, fontFamily: Fonts.digit },
  ji: { marginLeft: 6 },
  reward: { fontSize: 16, fontWeight: 'bold', color: DiscoveryColors.goldText },
  urgent: {
    height: 50,
    marginTop: 15,
    borderRadius: 4,
    backgroundColor: DiscoveryColors.urgentBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  urgentText: { fontSize: 14, color: DiscoveryColors.urgentText },
});
