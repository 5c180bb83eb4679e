import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import { Colors } from '@/theme/Colors';
import { KitColors } from '@/theme/KitColors';
import { CommonUtils } from '@/utils/CommonUtils';
import { CompanyLogo } from '@/widget/CompanyLogo';
import { RewardBadge } from '@/widget/RewardBadge';

export interface CompanyItemProps {
  company: CompanyModel;
  onTap?: () => void;
  /** Opens the featured job's detail page for its id (the job detail route). */
  onOpenJobDetail?: (jobId: number) => void;
}

const present = (text: string | undefined | null): text is string => text !== undefined && text !== null && text !== '';

function CompanyItemView({ company, onTap, onOpenJobDetail }: CompanyItemProps) {
  const title = present(company.brand) ? company.brand : (company.name ?? '');
  const facts = [company.nature, company.scale, company.financing].filter(present).join(' / ');
  const job = company.jobVO;
  const gold = company.gold;
  const jobLine =
    job === undefined
      ? ''
      : `${job.name ?? ''}  ${CommonUtils.formatJobSalary(job.expenseType, job.maxSalary, job.minSalary, job.salaryQuantity)}`;

  return (
    // The whole card takes taps; for assistive technology the company's name is its button, so the
    // featured job's link is not nested inside another control.
    <Pressable
      onPress={onTap}
      style={styles.card}
      accessible={false}
      focusable={false}
      testID={company.id === undefined ? 'companyItem' : `companyItem-${company.id}`}
    >
      <View style={styles.head}>
        <CompanyLogo path={company.logo ?? ''} width={50} height={50} showBorder />
        <Pressable onPress={onTap} style={styles.headText} accessibilityRole="button">
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.facts}>{facts}</Text>
        </Pressable>
      </View>
      {job !== undefined && gold !== undefined && <View style={styles.divider} testID="companyItem-divider" />}
      <View style={styles.bottom}>
        <View style={styles.jobSlot}>
          {job !== undefined && (
            <Pressable
              onPress={() => {
                if (job.id !== undefined) onOpenJobDetail?.(job.id);
              }}
              accessibilityRole="link"
              accessibilityLabel={jobLine.trim()}
              testID="companyItem-job"
            >
              <Text style={styles.job} numberOfLines={1}>
                {jobLine}
              </Text>
            </Pressable>
          )}
        </View>
        {gold !== undefined && gold !== 0 && <RewardBadge label="总悬赏" amount={CommonUtils.toW(gold)} />}
      </View>
    </Pressable>
  );
}

/** The card of one company: logo, name, facts, its featured job and its total reward. */
export const CompanyItem = memo(CompanyItemView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  headText: {
    flex: 1,
    marginLeft: 15,
    paddingBottom: 10,
  },
  title: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  facts: {
    marginTop: 5,
    fontSize: 12,
    color: KitColors.cardMeta,
  },
  divider: {
    marginTop: 10,
    height: 1,
    backgroundColor: Colors.divider,
  },
  bottom: {
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  jobSlot: {
    flex: 1,
    marginRight: 10,
  },
  job: {
    fontSize: 12,
    color: Colors.textPrimary,
  },
});
