/*
 * Draws one delivered resume as a card: the shared head with an online-status tag, the latest
 * listed job, the job applied for and, on the interview tab, the interview time. The cell keeps no
 * state; the tab's state and the item decide what appears, and a tap is passed up to the caller.
 * Missing texts become empty strings, so the fixed labels and separators still show.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { ResumeRowCard } from '@/modules_b/widget/resume_list/ResumeRowCard';
import { ExperienceStrip, ResumeRowHead } from '@/modules_b/widget/resume_list/ResumeRowHead';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXIMStatusLabel } from '@/widget/GXIMStatusLabel';

import { BTCDeliveredResumesState } from '../BTCDeliveredResumesState';

export interface BTCDeliveredResumeCellProps {
  /**
   * The state of the list the cell stands in, not one read from the item; it decides whether an
   * interview time may appear.
   */
  state: BTCDeliveredResumesState;
  item: BCommonResumeModel;
  onTap: () => void;
}

/** One delivered resume: the candidate, their last job, the job applied for and a booked interview. */
export function BTCDeliveredResumeCell({ state, item, onTap }: BTCDeliveredResumeCellProps) {
  // Undefined when the list is missing or empty; the strip then holds only the "・" separator.
  const first = item.workExperienceVOList?.[0];
  // Both conditions are needed: an item with a viewTime on another tab shows no interview line.
  // Comparing with undefined and null, instead of testing for truth, keeps a time of 0 valid.
  const showTime = state === BTCDeliveredResumesState.INTERVIEW && item.viewTime !== undefined && item.viewTime !== null;
  return (
    <ResumeRowCard item={item} testPrefix="deliveredCell" style={styles.card} onTap={onTap}>
      <ResumeRowHead
        kind="delivered"
        item={item}
        tag={<GXIMStatusLabel status={item.onlineStatus} lastLoginTime={item.lastLoginTime} />}
      />
      <ExperienceStrip text={`${first?.companyName ?? ''}・${first?.jobName ?? ''}`} />
      <Text style={[styles.grey, styles.job]} numberOfLines={1}>
        {`投递职位：${item.job ?? ''}`}
      </Text>
      {showTime && (
        <View style={styles.time}>
          <Text style={styles.timeText}>
            {`面试时间:${CommonUtils.formatDateMs(item.viewTime, { format: 'yyyy-MM-dd HH:mm' })}`}
          </Text>
        </View>
      )}
    </ResumeRowCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15 },
  grey: { fontSize: 12, color: Colors.textSecondary },
  job: { marginTop: 15 },
  time: { marginTop: 15, backgroundColor: '#F2F6FF', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
  timeText: { fontSize: 12, color: '#2A6DFC' },
});
