import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';

import { ForwardArrow } from './ForwardArrow';
import { SearchResultCompanyCellHeader } from './SearchResultCompanyCellHeader';
import { SearchResultCompanyCellJob } from './SearchResultCompanyCellJob';

export interface SearchResultCompanyCellProps {
  company: CompanyModel;
  onTapCompany: () => void;
  onTapJob: (job: JobModel) => void;
}

const shown = (n: number | null | undefined): n is number => n !== undefined && n !== null && n !== 0;

/** One company found: its header, its matching jobs and a footer with its counts and reward. */
export function SearchResultCompanyCell({ company, onTapCompany, onTapJob }: SearchResultCompanyCellProps) {
  const { briskRefQuantity: reward, recruitQuantity: recruit, gold } = company;
  return (
    <View style={styles.cell} testID={`companyCell-${company.id ?? ''}`}>
      <SearchResultCompanyCellHeader company={company} showReward={false} onTap={onTapCompany} />
      {company.jobVOList.map((job, i) => (
        <SearchResultCompanyCellJob key={`${job.id ?? ''}-${i}`} job={job} onTap={() => onTapJob(job)} />
      ))}
      <Pressable onPress={onTapCompany} style={styles.footer} accessibilityRole="button" testID="companyCell-footer">
        <View style={styles.counts}>
          {shown(reward) && (
            <Text style={styles.count}>
              <Text style={styles.number}>{reward}</Text> 个悬赏职位
            </Text>
          )}
          {shown(recruit) && (
            <Text style={[styles.count, shown(reward) && styles.gap]}>
              <Text style={styles.number}>{recruit}</Text> 个招聘职位
            </Text>
          )}
        </View>
        {shown(gold) && <Text style={styles.total}>{`总悬赏 ${CommonUtils.toW(gold)} J币`}</Text>}
        <ForwardArrow />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  footer: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  counts: {
    flex: 1,
    flexDirection: 'row',
  },
  count: {
    fontSize: 13,
    color: Colors.textSecondary,
  },
  number: {
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  gap: {
    marginLeft: 10,
  },
  total: {
    marginRight: 4,
    fontSize: 13,
    fontWeight: '700',
    color: '#C24E00',
  },
});
