import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXImage } from '@/widget/GXImage';
import { StatusLabel } from '@/widget/StatusLabel';
import { StatusType } from '@/widget/StatusType';

import { VLRecommendResumeState } from '../VLRecommendResumeState';

const BLUE = '#2A6DFC';

/** "初试时间：…" or "复试时间：…"; "暂未预约初试时间" stands in for a time not yet booked. */
export function interviewBandText(label: string, viewTime: number | null | undefined): string {
  const time =
    viewTime === undefined || viewTime === null
      ? ''
      : CommonUtils.formatDateMs(viewTime, { format: 'yyyy年MM月dd日 HH:mm' });
  return `${label}：${time === '' ? `暂未预约${label}` : time}`;
}

/** The first work experience as "company・job"; none without one. */
export function firstExperience(item: BCommonResumeModel): string | undefined {
  const first = item.workExperienceVOList?.[0];
  return first === undefined ? undefined : `${first.companyName ?? ''}・${first.jobName ?? ''}`;
}

export function Bar() {
  return <View style={styles.bar} />;
}

/** The candidate's gender badge over the avatar's top-right corner. */
export function AvatarWithGender({ item }: { item: BCommonResumeModel }) {
  const female = item.gender === 'WOMEN';
  return (
    <View>
      <GXAvatar path={item.headImage} width={54} height={54} accessibilityLabel="头像" />
      <View
        style={[styles.gender, { borderColor: female ? Colors.orange : BLUE }]}
        testID={female ? 'gender-female' : 'gender-male'}
      >
        <GXImage path={female ? R.svgs.bGenderFemale : R.svgs.bGenderMale} width={10} height={10} />
      </View>
    </View>
  );
}

/** The strip "曾任 | company・job" on a light blue fading to white. */
export function ExperienceStrip({ text }: { text: string }) {
  return (
    <LinearGradient colors={['#E8F0FF', Colors.white]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip}>
      <View style={styles.stripIcon}>
        <GXImage path={R.svgs.bResumeTime} width={10} height={10} />
      </View>
      <Text style={styles.stripText}>曾任</Text>
      <Bar />
      <Text style={styles.stripText} numberOfLines={1}>
        {text}
      </Text>
    </LinearGradient>
  );
}

export interface ResumeCardProps {
  item: BCommonResumeModel;
  tag?: ReactNode;
  experience: string;
  rightText: string;
  /** The interview band's label, or none for no band. */
  bandLabel?: string;
  onTap: () => void;
}

/** The card of a pushed resume, which the history list shares. */
export function ResumeCard({ item, tag, experience, rightText, bandLabel, onTap }: ResumeCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      testID={`resumeCell-${item.id ?? ''}`}
    >
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={styles.left}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
              {tag !== undefined && <View style={styles.tag}>{tag}</View>}
            </View>
            <View style={styles.facts}>
              <Text style={styles.grey} numberOfLines={1}>
                {item.age === undefined || item.age === null ? '' : `${item.age}岁`}
              </Text>
              <Bar />
              <Text style={styles.grey} numberOfLines={1}>
                {item.education ?? ''}
              </Text>
              <Bar />
              <Text style={styles.grey} numberOfLines={1}>
                {item.workYear ?? ''}
              </Text>
            </View>
          </View>
          <AvatarWithGender item={item} />
        </View>
        <ExperienceStrip text={experience} />
        <View style={styles.bottom}>
          <Text style={[styles.grey, styles.job]} numberOfLines={1}>
            {`${item.isMine === true ? '自荐' : '举荐'}职位：${item.job ?? ''}`}
          </Text>
          <Text style={[styles.grey, styles.din]}>{rightText}</Text>
        </View>
      </View>
      {bandLabel !== undefined && (
        <View style={styles.band}>
          <Text style={styles.bandText}>{interviewBandText(bandLabel, item.viewTime)}</Text>
        </View>
      )}
    </Pressable>
  );
}

function stageTag(state: VLRecommendResumeState, item: BCommonResumeModel): ReactNode {
  if (state === VLRecommendResumeState.EMPLOYED) {
    return item.result === 'SIGNED' ? (
      <StatusLabel status={StatusType.POSITIVE} text="已入职" />
    ) : (
      <StatusLabel status={StatusType.WAIT} text="待入职" />
    );
  }
  if (state === VLRecommendResumeState.INAPPROPRIATE && (item.remark ?? '') !== '') {
    return <StatusLabel status={StatusType.NEGATIVE} text={item.remark ?? ''} />;
  }
  return undefined;
}

const BAND_LABELS: Partial<Record<VLRecommendResumeState, string>> = { VIEW: '初试时间', REVIEW: '复试时间' };

export interface VLRecommendResumeCellProps {
  state: VLRecommendResumeState;
  item: BCommonResumeModel;
  onTap: () => void;
}

/** One pushed resume: who, where they worked, the job, when, and the stage's outcome or interview time. */
export function VLRecommendResumeCell({ state, item, onTap }: VLRecommendResumeCellProps) {
  return (
    <ResumeCard
      item={item}
      tag={stageTag(state, item)}
      experience={firstExperience(item) ?? ''}
      rightText={item.time ?? ''}
      bandLabel={BAND_LABELS[state]}
      onTap={onTap}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  body: { padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, marginRight: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, flexShrink: 1 },
  tag: { marginLeft: 6 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grey: { fontSize: 12, color: Colors.textSecondary },
  bar: { width: 1, height: 10, backgroundColor: Colors.iconLight, marginHorizontal: 6 },
  gender: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: {
    height: 20,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingRight: 10,
  },
  stripIcon: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 2,
    marginRight: 5,
  },
  stripText: { fontSize: 12, color: Colors.textPrimary, flexShrink: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  job: { flex: 1, marginRight: 10 },
  din: { fontFamily: 'DIN Alternate' },
  band: { height: 40, backgroundColor: '#F2F6FF', justifyContent: 'center', paddingHorizontal: 15 },
  bandText: { fontSize: 12, color: BLUE },
});
