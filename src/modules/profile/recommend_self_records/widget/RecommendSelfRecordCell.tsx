/*
 * Renders a self-referral as a card whose lower part depends on the filter index: audit date,
 * interview time, or hire hint plus reward button. The cell holds no state; it formats the record
 * and hands it back through the two callbacks, one for the card and one for the button.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { CompanyLogo } from '@/widget/CompanyLogo';
import { DigitText } from '@/widget/DigitText';

import { recommendSalaryText } from '../../recommend_records/recommendSalaryText';
import { MemoPill } from '../../recommend_records/widget/MemoPill';
import { RewardButton } from '../../recommend_records/widget/RewardButton';

export interface RecommendSelfRecordCellProps {
  record: RecommendRecordModel;
  /**
   * Position in SELF_FILTERS: 0 is audit, 1 is interview, and 2 is passed. The cell takes the
   * stage from here, not from the record.
   */
  filterIndex: number;
  onTap: (record: RecommendRecordModel) => void;
  onOpenRedPacket: (record: RecommendRecordModel) => void;
}

/**
 * Picks the grey text by stage; an index other than 0 or 1 gets the hire hint.
 */
function StatusLine({ record, filterIndex }: { record: RecommendRecordModel; filterIndex: number }) {
  if (filterIndex === 0) {
    return (
      <Text style={styles.grey}>{`${CommonUtils.formatDateMs(record.auditTime, { format: 'MM-dd HH:mm' })} 自荐`}</Text>
    );
  }
  if (filterIndex === 1) {
    // Compared with undefined and null instead of by truthiness, so a time of 0 would still be
    // formatted. The controller uses the same test to refuse the tap, so a card showing this text
    // does not open its job.
    if (record.interviewTime === undefined || record.interviewTime === null)
      return <Text style={styles.grey}>暂未预约时间</Text>;
    return (
      <Text style={styles.grey}>
        面试时间{' '}
        <Text style={styles.time}>{CommonUtils.formatDateMs(record.interviewTime, { format: 'MM-dd HH:mm' })}</Text>
      </Text>
    );
  }
  // Once the reward is received the hint becomes an empty string, yet the Text stays in the row,
  // keeping the memo pill on the right under space-between.
  return <Text style={styles.grey}>{record.isReceive === true ? '' : '入职45天后可以领取悬赏'}</Text>;
}

/** One self-referral: the job, the company and bounty, the line of its stage and, once hired, the reward. */
export const RecommendSelfRecordCell = memo(function RecommendSelfRecordCell({
  record,
  filterIndex,
  onTap,
  onOpenRedPacket,
}: RecommendSelfRecordCellProps) {
  // A missing scale becomes an empty string, so the next line needs one test for both cases.
  const scale = record.scale ?? '';
  // With brand "A" and scale "50" this gives "A / 50"; without a scale the slash is dropped. The
  // company name is used when brand is null or undefined, not when it is empty.
  const company = `${record.brand ?? record.companyName ?? ''} ${scale !== '' ? '/' : ''} ${scale}`;
  return (
    <Pressable style={styles.card} onPress={() => onTap(record)} testID={`selfRecord-${record.recommendId}`}>
      <View style={styles.row}>
        <Text style={styles.job} numberOfLines={1}>
          {record.companyJobName ?? ''}
        </Text>
        <DigitText text={recommendSalaryText(record)} fontSize={15} color="#D14800" />
      </View>
      <View style={[styles.row, styles.gap]}>
        <View style={styles.company}>
          <CompanyLogo path={record.logo} width={24} height={24} borderRadius={4} />
          <Text style={styles.companyText} numberOfLines={1}>
            {company}
          </Text>
        </View>
        <Text style={styles.gold}>{`悬赏 ${record.gold ?? 0} J币`}</Text>
      </View>
      <View style={[styles.row, styles.gap]}>
        <StatusLine record={record} filterIndex={filterIndex} />
        <MemoPill text={record.memo ?? ''} />
      </View>
      {filterIndex === 2 && (
        <>
          <View style={styles.divider} />
          <RewardButton
            record={record}
            onOpen={onOpenRedPacket}
            width={100}
            testID={`selfRecord-${record.recommendId}-reward`}
          />
        </>
      )}
    </Pressable>
  );
});

/**
 * Both the job title and the company block take flex: 1, so long names are cut to one line instead
 * of pushing the salary or bounty off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: 20, borderRadius: 10, marginHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 12 },
  job: { flex: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary, marginRight: 10 },
  company: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, marginRight: 10 },
  companyText: { flexShrink: 1, fontSize: 13, color: Colors.textSecondary },
  gold: { fontSize: 13, color: '#B35A00', fontWeight: '700' },
  grey: { fontSize: 13, color: Colors.textHintText },
  time: { color: '#C24E00', fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 12 },
});
