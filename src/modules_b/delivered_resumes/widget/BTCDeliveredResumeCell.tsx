import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BCommonResumeModel } from '@/models_b/BCommonResumeModel';
import { AvatarWithGender, Bar, ExperienceStrip } from '@/modules_b/vl_recommend_resume/widget/VLRecommendResumeCell';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXIMStatusLabel } from '@/widget/GXIMStatusLabel';

import { BTCDeliveredResumesState } from '../BTCDeliveredResumesState';

export interface BTCDeliveredResumeCellProps {
  state: BTCDeliveredResumesState;
  item: BCommonResumeModel;
  onTap: () => void;
}

/** One delivered resume: the candidate, their last job, the job applied for and a booked interview. */
export function BTCDeliveredResumeCell({ state, item, onTap }: BTCDeliveredResumeCellProps) {
  const first = item.workExperienceVOList?.[0];
  const showTime =
    state === BTCDeliveredResumesState.INTERVIEW && item.viewTime !== undefined && item.viewTime !== null;
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      testID={`deliveredCell-${item.id ?? ''}`}
    >
      <View style={styles.head}>
        <View style={styles.left}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
            <View style={styles.im}>
              <GXIMStatusLabel status={item.onlineStatus} lastLoginTime={item.lastLoginTime} />
            </View>
          </View>
          <View style={styles.facts}>
            <Text style={styles.grey}>{`${item.age ?? ''}岁`}</Text>
            <Bar />
            <Text style={styles.grey}>{item.education ?? ''}</Text>
            <Bar />
            <Text style={styles.grey}>{item.workYear ?? ''}</Text>
          </View>
        </View>
        <AvatarWithGender item={item} />
      </View>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15 },
  head: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, marginRight: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 100 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, flexShrink: 1 },
  im: { marginLeft: 8 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  grey: { fontSize: 12, color: Colors.textSecondary },
  job: { marginTop: 15 },
  time: { marginTop: 15, backgroundColor: '#F2F6FF', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
  timeText: { fontSize: 12, color: '#2A6DFC' },
});
