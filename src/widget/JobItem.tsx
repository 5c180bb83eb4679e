import { action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HorizontalGradient } from '@/widget/HorizontalGradient';
import { Path, Svg } from '@/widget/vector/Shapes';

import type { JobModel } from '@/models/JobModel';
import { observeFields } from '@/state/observeFields';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { KitColors } from '@/theme/KitColors';
import { OnlineDot } from '@/widget/OnlineDot';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAvatar } from '@/widget/GXAvatar';
import { JobLabelIcon } from '@/widget/JobLabelIcon';
import { RewardBadge } from '@/widget/RewardBadge';

export interface JobItemProps {
  job: JobModel;
  /** The line with the company and the place. */
  showCompany?: boolean;
  /** Whether the place text begins with the city. */
  showCity?: boolean;
  onTap: () => void;
  /** Laid over the card's own style, e.g. the gap a list keeps above it. */
  style?: StyleProp<ViewStyle>;
}

const present = (text: string | undefined | null): text is string => text !== undefined && text !== null && text !== '';

function companyText(job: JobModel): string {
  // A brand that is present wins even when it is empty.
  const name = job.brand ?? job.companyName ?? '';
  return [name, job.scale ?? ''].filter((t) => t !== '').join(' / ');
}

function placeText(job: JobModel, showCity: boolean): string {
  return [showCity ? job.city : undefined, job.area, job.businessDistrict].filter(present).join('-');
}

function tagsOf(job: JobModel): string[] {
  const tags: string[] = [];
  if (present(job.workYear)) tags.push(job.workYear);
  if (present(job.education)) tags.push(job.education);
  for (const skill of job.skillRequirementList ?? []) tags.push(skill.name ?? '');
  return tags;
}

// A plain function rather than a component: one level less in every row.
function footerOf(job: JobModel) {
  switch (job.expenseType) {
    case 'CHARGE':
    case 'ELITE':
      return (
        <View style={styles.footer} testID="jobItem-reward">
          <View style={styles.rewardRow}>
            <RewardBadge label="悬赏" amount={String(job.gold ?? 0)} />
            {present(job.auditData) && <Text style={styles.meta}>{job.auditData}</Text>}
          </View>
          {present(job.lightSpot) && (
            <HorizontalGradient
              colors={[KitColors.rewardGradientStart, KitColors.rewardGradientEnd]}
              style={styles.spot}
              testID="jobItem-lightSpot"
            >
              <View style={styles.spotMark}>
                <Svg width={10} height={10} viewBox="0 0 10 10">
                  <Path d="M2 1h6v8L5 7 2 9z" fill={Colors.white} />
                </Svg>
              </View>
              <Text style={styles.spotText} numberOfLines={1}>
                {`职位亮点 ${job.lightSpot}`}
              </Text>
            </HorizontalGradient>
          )}
        </View>
      );
    case 'FREE': {
      const who = [job.nickName ?? '', job.type ?? ''].filter((t) => t !== '').join('・');
      return (
        <View style={styles.footer} testID="jobItem-recruiter">
          <View style={styles.recruiterRow}>
            <View>
              <GXAvatar path={job.headImage ?? ''} width={26} height={26} />
              {job.onlineStatus === 'Online' && <OnlineDot testID="jobItem-online" />}
            </View>
            <Text style={styles.recruiter} numberOfLines={1}>
              {who}
            </Text>
          </View>
        </View>
      );
    }
    case 'OUTSOURCING':
      if (!present(job.lightSpot)) return null;
      return (
        <View style={[styles.footer, styles.outsourcingRow]} testID="jobItem-outsourcing">
          <Text style={styles.hash}>#</Text>
          <Text style={styles.outsourcingText}>{job.lightSpot}</Text>
        </View>
      );
    default:
      return null;
  }
}

const markRead = action((job: JobModel) => {
  job.read = true;
});

function JobItemView({ job, showCompany = true, showCity = true, onTap, style }: JobItemProps) {
  // The read mark lives on the list's record, observed so the card greys its title after a tap.
  observeFields(job, ['read']);
  const salary = CommonUtils.formatJobSalary(job.expenseType, job.maxSalary, job.minSalary, job.salaryQuantity);
  const name = job.name ?? '';

  const onPress = () => {
    void onTap();
    markRead(job);
  };

  return (
    <Pressable
      onPress={onPress}
      style={style === undefined ? styles.card : [styles.card, style]}
      accessibilityRole="button"
      testID={job.id === undefined ? 'jobItem' : `jobItem-${job.id}`}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, job.read === true && styles.titleRead]} numberOfLines={1} testID="jobItem-title">
          {name}
        </Text>
        {job.isHiring === true && <JobLabelIcon type="ji" />}
        {job.expenseType === 'ELITE' && <JobLabelIcon type="lie" />}
        <Text style={styles.salary}>{salary}</Text>
      </View>
      <View style={styles.tags}>
        {tagsOf(job).map((tag, i) => (
          <Text key={i} style={styles.tag} numberOfLines={1} testID="jobItem-tag">
            {tag}
          </Text>
        ))}
      </View>
      {showCompany && (
        <View style={styles.companyRow}>
          <Text style={[styles.meta, styles.half]} numberOfLines={1} testID="jobItem-company">
            {companyText(job)}
          </Text>
          <Text style={[styles.meta, styles.half, styles.right]} numberOfLines={1} testID="jobItem-place">
            {placeText(job, showCity)}
          </Text>
        </View>
      )}
      {footerOf(job)}
    </Pressable>
  );
}

/** The card of one job in the job seeker's lists; a tap runs `onTap` and marks the job read. */
export const JobItem = Object.assign(observer(JobItemView), {
  /** The place text of the card: city (when shown), area and business district joined by "-". */
  address: (job: JobModel, showCity = true): string => placeText(job, showCity),
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingHorizontal: 17,
    paddingTop: 15,
    paddingBottom: 15,
  },
  // Title and marks 5 apart; the salary takes the rest, at least 20 from them, so the title gives way first.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 5,
  },
  title: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: '700',
    color: Colors.textPrimary,
  },
  titleRead: {
    color: KitColors.readTitle,
  },
  salary: {
    fontSize: 16,
    fontWeight: '700',
    color: KitColors.salary,
    fontFamily: Fonts.digit,
    letterSpacing: 0.5,
    textAlign: 'right',
    flexGrow: 1,
    flexShrink: 0,
    marginLeft: 15,
  },
  tags: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 5,
    rowGap: 5,
    maxHeight: 20,
    overflow: 'hidden',
  },
  // The grey tag of job cards, drawn as one text.
  tag: {
    height: 20,
    lineHeight: 20,
    paddingHorizontal: 5,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: KitColors.tagGround,
    fontSize: 12,
    color: Colors.textPrimary,
  },
  companyRow: {
    marginTop: 10,
    flexDirection: 'row',
    columnGap: 20,
  },
  half: {
    flex: 1,
  },
  right: {
    textAlign: 'right',
  },
  meta: {
    fontSize: 12,
    color: KitColors.cardMeta,
  },
  // A line above the footer, 15 below the card's body and 10 above the footer's own row.
  footer: {
    marginTop: 15,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  rewardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Its text is at most the card's inner width less 50: the mark and insets take 31 of those 50.
  spot: {
    marginTop: 10,
    marginRight: 19,
    height: 20,
    borderRadius: 10,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  spotMark: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginLeft: 3,
    backgroundColor: KitColors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spotText: {
    flexShrink: 1,
    marginLeft: 5,
    fontSize: 12,
    color: Colors.textPrimary,
  },
  recruiterRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  recruiter: {
    flex: 1,
    marginLeft: 10,
    fontSize: 12,
    color: KitColors.recruiter,
  },
  outsourcingRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  hash: {
    width: 20,
    height: 20,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: KitColors.outsourcingGround,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    color: KitColors.outsourcingMark,
  },
  outsourcingText: {
    flex: 1,
    marginLeft: 10,
    fontSize: 12,
    color: Colors.textPrimary,
  },
});
