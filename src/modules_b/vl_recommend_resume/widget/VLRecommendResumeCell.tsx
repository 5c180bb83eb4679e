import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { ResumeRowCard } from '@/modules_b/widget/resume_list/ResumeRowCard';
import { ExperienceStrip, ResumeRowHead } from '@/modules_b/widget/resume_list/ResumeRowHead';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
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
    <ResumeRowCard item={item} testPrefix="resumeCell" style={styles.card} onTap={onTap}>
      <View style={styles.body}>
        <ResumeRowHead kind="pushed" item={item} tag={tag} />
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
    </ResumeRowCard>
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
  grey: { fontSize: 12, color: Colors.textSecondary },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  job: { flex: 1, marginRight: 10 },
  din: { fontFamily: 'DIN Alternate' },
  band: { height: 40, backgroundColor: '#F2F6FF', justifyContent: 'center', paddingHorizontal: 15 },
  bandText: { fontSize: 12, color: BLUE },
});
