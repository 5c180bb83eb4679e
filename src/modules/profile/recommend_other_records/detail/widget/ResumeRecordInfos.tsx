/*
 * Lays out the head card of a referral's detail from a record and a ready-made status text. It
 * neither loads nor derives anything beyond fallbacks for absent fields, so the status pill is
 * only as current as the text the parent passes. The upper row is about the person, the lower one
 * about the company and its job.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RecommendRecordModel } from '@/models/RecommendRecordModel';
import { Colors } from '@/theme/Colors';
import { CompanyLogo } from '@/widget/CompanyLogo';

/** The referral's summary: the person and the stage pill, then the company's logo, the job and the company. */
export function ResumeRecordInfos({ record, statusText }: { record: RecommendRecordModel; statusText: string }) {
  // Absent names become empty text, so the rows keep their place while data is missing. The brand
  // is preferred over the company name, but `??` passes over just null and undefined: an empty
  // brand is shown as empty and does not fall back.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.person}>
          <Text style={styles.name} numberOfLines={1}>
            {record.userName ?? ''}
          </Text>
          <Text style={styles.userJob} numberOfLines={1}>
            {record.userJobName ?? ''}
          </Text>
        </View>
        <View style={styles.pill} testID="resumeRecordInfos-status">
          <Text style={styles.pillText}>{statusText}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.company}>
        <CompanyLogo path={record.logo} width={50} height={50} borderRadius={6} />
        <View style={styles.companyText}>
          <Text style={styles.job} numberOfLines={1}>
            {record.companyJobName ?? ''}
          </Text>
          <Text style={styles.companyName} numberOfLines={1}>
            {record.brand ?? record.companyName ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The company text column has the logo's height of 50 and spreads its two lines apart, so the job
 * lines up with the logo's top and the company name with its bottom. Change both heights together.
 * `flexShrink` lets a long name give way.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 20 },
  head: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 8, marginRight: 10 },
  name: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary, flexShrink: 1 },
  userJob: { fontSize: 12, color: '#5E6B85' },
  pill: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: '#FFF9EB',
    borderWidth: 1,
    borderColor: '#FCBF3E',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: '#8A5A00' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  company: { flexDirection: 'row', paddingVertical: 15 },
  companyText: { flex: 1, height: 50, alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 10 },
  job: { fontSize: 14, fontWeight: '700', color: Colors.textPrimary },
  companyName: { fontSize: 12, color: Colors.textHintText },
});
