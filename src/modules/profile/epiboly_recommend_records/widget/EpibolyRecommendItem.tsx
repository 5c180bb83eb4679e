/*
 * Draws the rows of the two referral lists. Both row types end in BottomRow, which sets the place
 * from placeOf against the time from epibolyTimeOf and adds a suffix telling the seeker's own
 * referrals from those of other people. The row for another person first shows that person's name
 * and job above a divider. The rows have no tap handling.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';

/**
 * A missing part goes together with its dash: 成都市 and 西航港 without an area give "成都市-西航港".
 */
const placeOf = (r: RecommendRecordModel) =>
  [r.city, r.area, r.businessDistrict].filter((p) => p !== undefined && p !== '').join('-');

/** "HH:mm" today, else "MM-dd HH:mm"; empty without a time. */
export function epibolyTimeOf(ms: number | undefined): string {
  if (ms === undefined) return '';
  // Today is judged when the row renders, so a row drawn before midnight keeps its bare "14:20"
  // until it renders again and becomes, say, "11-30 14:20". The longer form carries no year.
  return CommonUtils.formatDateMs(ms, { format: CommonUtils.isToday(ms) ? 'HH:mm' : 'MM-dd HH:mm' });
}

/**
 * The suffix is appended directly to the time, so it must bring its own leading space. Without a
 * createTime the suffix stands alone.
 */
function BottomRow({ record, suffix }: { record: RecommendRecordModel; suffix: string }) {
  return (
    <View style={styles.bottom}>
      <Text style={styles.grey} numberOfLines={1}>
        {placeOf(record)}
      </Text>
      <Text style={styles.grey}>{`${epibolyTimeOf(record.createTime)}${suffix}`}</Text>
    </View>
  );
}

/** The seeker's own referral. */
export function EpibolyRecommendItem({ record }: { record: RecommendRecordModel }) {
  return (
    <View style={styles.block}>
      <Text style={styles.job} numberOfLines={1}>
        {record.companyJobName ?? ''}
      </Text>
      <BottomRow record={record} suffix=" 自荐" />
    </View>
  );
}

/** A referral of another person. */
export function EpibolyRecommendOtherItem({ record }: { record: RecommendRecordModel }) {
  return (
    <View style={styles.block}>
      <View style={styles.person}>
        <Text style={styles.name} numberOfLines={1}>
          {record.userName ?? ''}
        </Text>
        <Text style={styles.grey}>{record.userJobName ?? ''}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={[styles.job, styles.otherJob]} numberOfLines={1}>
        {record.companyJobName ?? ''}
      </Text>
      <BottomRow record={record} suffix=" 由我举荐 " />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: 20 },
  job: { fontSize: 16, color: Colors.textPrimary },
  otherJob: { fontWeight: 'bold', color: '#4A5A7A' },
  bottom: { marginTop: 18, flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  grey: { fontSize: 12, color: Colors.textHintText },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontSize: 16, color: Colors.textPrimary, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginVertical: 15 },
});
