/*
 * Draws one application as a card that is a single pressable. deliverSalaryText builds the pay
 * range, and present drops the missing parts of the joined lines so that no separator is left
 * dangling. The recruiter's name and picture come from the optional jobChatQueryDTO, the rest from
 * the record itself. The cell keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeliverRecordModel } from '@/models/DeliverRecordModel';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { DigitText } from '@/widget/DigitText';
import { GXAvatar } from '@/widget/GXAvatar';

/**
 * The type predicate narrows the result to string[]. A city and a businessDistrict without an area
 * join as "city-businessDistrict", and with all parts missing the text is empty but its line is
 * still laid out.
 */
const present = (parts: (string | undefined)[]) => parts.filter((p): p is string => p !== undefined && p !== '');

/** "20k-35k", an absent bound counting as 0. */
export function deliverSalaryText(record: DeliverRecordModel): string {
  // Cuts to whole thousands instead of rounding: 20500 and 35999 give "20k-35k", and a bound of
  // 800 shows as "0k".
  return `${Math.trunc((record.minSalary ?? 0) / 1000)}k-${Math.trunc((record.maxSalary ?? 0) / 1000)}k`;
}

interface Props {
  record: DeliverRecordModel;
  onTap: () => void;
}

/** One application: job and pay, company, recruiter and place, and when it was sent. */
export function ProfileDeliveredRecordCell({ record, onTap }: Props) {
  // When this is absent the avatar gets an empty path and the recruiter line is empty, while the
  // job, company and time are unaffected.
  const dto = record.jobChatQueryDTO;
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.job} numberOfLines={1}>
          {record.jobName ?? ''}
        </Text>
        <DigitText text={deliverSalaryText(record)} fontSize={16} color={Colors.accent} />
        {record.salaryQuantity !== undefined && (
          <View style={styles.quantity}>
            <DigitText text={String(record.salaryQuantity)} fontSize={16} color={Colors.accent} />
            <Text style={styles.quantityUnit}>薪</Text>
          </View>
        )}
      </View>
      <Text style={styles.company} numberOfLines={1}>
        {present([record.brand ?? record.companyName, record.scale]).join(' / ')}
      </Text>
      <View style={styles.row}>
        <GXAvatar path={dto?.headImage ?? ''} width={24} height={24} />
        <Text style={styles.recruiter} numberOfLines={1}>
          {present([dto?.nickName, dto?.type]).join('・')}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {present([record.city, record.area, record.businessDistrict]).join('-')}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.time}>
        {`${CommonUtils.formatDateMs(record.createTime, { format: 'MM-dd HH:mm' })} 投递成功`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  job: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary },
  quantity: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 5 },
  quantityUnit: { fontSize: 14, color: Colors.accent },
  company: { fontSize: 12, color: Colors.textHintText },
  recruiter: { flex: 1, fontSize: 12, color: Colors.textSecondary },
  place: { fontSize: 12, color: Colors.textHintText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  time: { fontSize: 12, color: Colors.textHintText },
});
