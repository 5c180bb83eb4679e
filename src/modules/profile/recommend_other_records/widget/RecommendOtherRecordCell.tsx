/*
 * Renders one card of the list of people the user has referred, with the chip index deciding which
 * extras appear. Chip 0 can show an urgent-review badge, chip 1 can show the reward notice and
 * button, and the rest of the card is common to both. Taps and reward openings are passed up with
 * the record, so the card itself makes no request and holds no state. Salary wording and the
 * reward button come from the neighbouring referral module.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { CompanyLogo } from '@/widget/CompanyLogo';

import { recommendSalaryText } from '../../recommend_records/recommendSalaryText';
import { RewardButton } from '../../recommend_records/widget/RewardButton';

export interface RecommendOtherRecordCellProps {
  /**
   * Compared by reference by `memo`: changing a field on the same object does not by itself redraw
   * the card, so pass a new record.
   */
  record: RecommendRecordModel;
  /**
   * Position of the selected chip, not of the card in the list. 0 reads "由我举荐" and any other value
   * reads "面试通过".
   */
  filterIndex: number;
  /**
   * Keep this and `onOpenRedPacket` stable between renders; a new function each time makes `memo`
   * redraw every card.
   */
  onTap: (record: RecommendRecordModel) => void;
  onOpenRedPacket: (record: RecommendRecordModel) => void;
}

/** One referral of another person: who, for which job, its stage and, once hired, the reward. */
export const RecommendOtherRecordCell = memo(function RecommendOtherRecordCell({
  record,
  filterIndex,
  onTap,
  onOpenRedPacket,
}: RecommendOtherRecordCellProps) {
  // Just an explicit `true` in `hr` hides the reward; null or undefined still shows it. The flag
  // governs both the 45-day notice and the button section, so they appear together.
  const showReward = filterIndex === 1 && record.hr !== true;
  // The urgent badge needs chip 0, `isUrgent` equal to 1 and no status yet, so it goes away once
  // the referral has any status. A missing bounty reads as 0, and the slash between company and
  // scale stays even when either is absent.
  return (
    <Pressable style={styles.card} onPress={() => onTap(record)} testID={`otherRecord-${record.recommendId}`}>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {record.userName ?? ''}
        </Text>
        <Text style={styles.userJob} numberOfLines={1}>
          {record.userJobName ?? ''}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.job} numberOfLines={1}>
          {record.companyJobName ?? ''}
        </Text>
        <Text style={styles.gold}>{`悬赏 ${record.gold ?? 0} J币`}</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <View style={styles.company}>
          <CompanyLogo path={record.logo} width={24} height={24} borderRadius={4} />
          <Text style={styles.companyText} numberOfLines={1}>
            {`${record.brand ?? record.companyName ?? ''} / ${record.scale ?? ''}`}
          </Text>
        </View>
        <Text style={styles.salary}>{recommendSalaryText(record)}</Text>
      </View>
      <View style={[styles.statusRow, styles.gap]}>
        <Text style={styles.grey}>
          {`${CommonUtils.formatDateMs(record.auditTime, { format: 'MM-dd' })}  ${filterIndex === 0 ? '由我举荐' : '面试通过'}`}
        </Text>
        {filterIndex === 0 && record.isUrgent === 1 && (record.status === undefined || record.status === null) && (
          <View style={styles.urgent}>
            <Text style={styles.urgentText}>加急审核中，请耐心等待</Text>
          </View>
        )}
        {showReward && <Text style={styles.grey}>举荐人选入职45天后可以领取悬赏</Text>}
      </View>
      {showReward && (
        <>
          <View style={styles.divider} />
          <RewardButton record={record} onOpen={onOpenRedPacket} testID={`otherRecord-${record.recommendId}-reward`} />
        </>
      )}
    </Pressable>
  );
});

/**
 * The status row wraps, so the long reward notice can move below the date instead of being
 * squeezed. In the other rows the left part flexes and truncates, leaving the bounty and salary
 * their full width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 20, borderRadius: 10, marginHorizontal: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, flexShrink: 1 },
  userJob: { fontSize: 12, color: Colors.textHintText, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  gap: { marginTop: 12 },
  job: { flex: 1, fontSize: 15, fontWeight: '700', color: Colors.textPrimary, marginRight: 10 },
  gold: { fontSize: 13, color: '#B35A00', fontWeight: '700' },
  company: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 10 },
  companyText: { flexShrink: 1, fontSize: 13, color: Colors.textSecondary },
  salary: { fontSize: 14, fontWeight: '700', color: '#D14800' },
  grey: { fontSize: 12, color: Colors.textHintText },
  urgent: { backgroundColor: '#FFF4E0', borderRadius: 10, paddingHorizontal: 8, height: 20, justifyContent: 'center' },
  urgentText: { fontSize: 12, color: '#9A5B00' },
});
