import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { KitColors } from '@/theme/KitColors';
import { CommonUtils } from '@/utils/CommonUtils';
import { CommonLabel } from '@/widget/CommonLabel';
import { JiLabel } from '@/widget/JiLabel';
import { RewardBadge } from '@/widget/RewardBadge';

export interface SearchResultCompanyCellJobProps {
  job: JobModel;
  onTap: () => void;
}

const present = (t: string | null | undefined): t is string => t !== undefined && t !== null && t !== '';

/** One matching job inside a company's cell; a tap opens its detail. */
export function SearchResultCompanyCellJob({ job, onTap }: SearchResultCompanyCellJobProps) {
  const tags = [job.workYear, job.education].filter(present);
  for (const skill of job.skillRequirementList ?? []) tags.push(skill.name ?? '');
  const salary = CommonUtils.formatJobSalary(job.expenseType, job.maxSalary, job.minSalary, job.salaryQuantity);
  const gold = job.gold;
  return (
    <Pressable onPress={onTap} style={styles.line} accessibilityRole="button" testID={`companyJob-${job.id ?? ''}`}>
      <View style={styles.first}>
        {job.isHiring === true && (
          <View style={styles.ji}>
            <JiLabel size={16} />
          </View>
        )}
        <Text style={[styles.name, job.read === true && styles.read]} numberOfLines={1}>
          {job.name ?? ''}
        </Text>
        <Text style={styles.salary}>{salary}</Text>
      </View>
      <View style={styles.second}>
        <View style={styles.tags}>
          {tags.map((tag, i) => (
            <CommonLabel key={i} text={tag} height={20} />
          ))}
        </View>
        {gold !== undefined && gold !== null && gold !== 0 && (
          <View style={styles.badge}>
            <RewardBadge label="悬赏" amount={String(gold)} testID="companyJob-reward" />
          </View>
        )}
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingTop: 14,
  },
  first: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  ji: {
    marginRight: 5,
  },
  name: {
    flex: 1,
    marginRight: 12,
    fontSize: 15,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  read: {
    color: KitColors.readTitle,
  },
  salary: {
    fontSize: 15,
    fontWeight: '700',
    color: KitColors.salary,
    fontFamily: Fonts.digit,
  },
  second: {
    marginTop: 8,
    marginBottom: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tags: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 5,
    rowGap: 5,
    height: 20,
    overflow: 'hidden',
  },
  badge: {
    marginLeft: 10,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
  },
});
