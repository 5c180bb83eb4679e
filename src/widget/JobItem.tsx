import { LinearGradient } from 'expo-linear-gradient';
import { memo, useReducer } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { KitColors } from '@/theme/KitColors';
import { CommonUtils } from '@/utils/CommonUtils';
import { CommonLabel } from '@/widget/CommonLabel';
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

function Bookmark() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M2 1h6v8L5 7 2 9z" fill={Colors.white} />
    </Svg>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

function Footer({ job }: { job: JobModel }) {
  // The highlight is at most the card's inner width less 50.
  const spotWidth = useWindowDimensions().width - 34 - 50;
  switch (job.expenseType) {
    case 'CHARGE':
    case 'ELITE':
      return (
        <View testID="jobItem-reward">
          <Divider />
          <View style={styles.rewardRow}>
            <RewardBadge label="悬赏" amount={String(job.gold ?? 0)} />
            {present(job.auditData) && <Text style={styles.meta}>{job.auditData}</Text>}
          </View>
          {present(job.lightSpot) && (
            <LinearGradient
              colors={[KitColors.rewardGradientStart, KitColors.rewardGradientEnd]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.spot}
              testID="jobItem-lightSpot"
            >
              <View style={styles.spotMark}>
                <Bookmark />
              </View>
              <Text style={[styles.spotText, { maxWidth: spotWidth }]} numberOfLines={1}>
                {`职位亮点 ${job.lightSpot}`}
              </Text>
            </LinearGradient>
          )}
          <View style={styles.gap15} />
        </View>
      );
    case 'FREE': {
      const who = [job.nickName ?? '', job.type ?? ''].filter((t) => t !== '').join('・');
      return (
        <View testID="jobItem-recruiter">
          <Divider />
          <View style={styles.recruiterRow}>
            <View>
              <GXAvatar path={job.headImage ?? ''} width={26} height={26} />
              {job.onlineStatus === 'Online' && <View style={styles.online} testID="jobItem-online" />}
            </View>
            <Text style={styles.recruiter} numberOfLines={1}>
              {who}
            </Text>
          </View>
          <View style={styles.gap15} />
        </View>
      );
    }
    case 'OUTSOURCING':
      if (!present(job.lightSpot)) return null;
      return (
        <View testID="jobItem-outsourcing">
          <Divider />
          <View style={styles.outsourcingRow}>
            <View style={styles.hash}>
              <Text style={styles.hashText}>#</Text>
            </View>
            <Text style={styles.outsourcingText}>{job.lightSpot}</Text>
          </View>
          <View style={styles.gap15} />
        </View>
      );
    default:
      return null;
  }
}

function JobItemView({ job, showCompany = true, showCity = true, onTap }: JobItemProps) {
  // The read mark lives on the list's record; this only redraws the card after a tap.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const salary = CommonUtils.formatJobSalary(job.expenseType, job.maxSalary, job.minSalary, job.salaryQuantity);
  const name = job.name ?? '';

  const onPress = () => {
    void onTap();
    job.read = true;
    redraw();
  };

  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={job.id === undefined ? 'jobItem' : `jobItem-${job.id}`}
    >
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          <Text style={[styles.title, job.read === true && styles.titleRead]} numberOfLines={1} testID="jobItem-title">
            {name}
          </Text>
          {job.isHiring === true && (
            <View style={styles.icon}>
              <JobLabelIcon type="ji" />
            </View>
          )}
          {job.expenseType === 'ELITE' && (
            <View style={styles.icon}>
              <JobLabelIcon type="lie" />
            </View>
          )}
        </View>
        <Text style={styles.salary}>{salary}</Text>
      </View>
      <View style={styles.tags}>
        {tagsOf(job).map((tag, i) => (
          <CommonLabel key={i} text={tag} testID="jobItem-tag" />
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
      <View style={styles.gap15} />
      <Footer job={job} />
    </Pressable>
  );
}

/** The card of one job in the job seeker's lists; a tap runs `onTap` and marks the job read. */
export const JobItem = Object.assign(memo(JobItemView), {
  /** The place text of the card: city (when shown), area and business district joined by "-". */
  address: (job: JobModel, showCity = true): string => placeText(job, showCity),
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingHorizontal: 17,
    paddingTop: 15,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleLeft: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 20,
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
  icon: {
    marginLeft: 5,
  },
  salary: {
    fontSize: 16,
    fontWeight: '700',
    color: KitColors.salary,
    fontFamily: Fonts.digit,
    letterSpacing: 0.5,
    textAlign: 'right',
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
  gap15: {
    height: 15,
  },
  divider: {
    height: 1,
    marginBottom: 10,
    backgroundColor: Colors.divider,
  },
  rewardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spot: {
    marginTop: 10,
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
    marginLeft: 5,
    fontSize: 12,
    color: Colors.textPrimary,
  },
  recruiterRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  online: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: KitColors.onlineDot,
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
    backgroundColor: KitColors.outsourcingGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hashText: {
    fontSize: 16,
    color: KitColors.outsourcingMark,
    lineHeight: 20,
  },
  outsourcingText: {
    flex: 1,
    marginLeft: 10,
    fontSize: 12,
    color: Colors.textPrimary,
  },
});
