/*
 * Turns a company's work type and times into one line of text and draws it beside a clock icon
 * under a heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { AssetIcon } from '@/widget/AssetIcon';

import { SectionTitle } from './SectionTitle';

/**
 * Drops the seconds: "09:00:00" becomes "09:00", while a text of five characters or fewer stays as
 * it is.
 */
const hhmm = (time: string) => (time.length > 5 ? time.slice(0, 5) : time);

/** The working hours of the company, as the block shows them. */
export function workDate(company: Pick<CompanyModel, 'workType' | 'startTime' | 'endTime'>): string {
  if (company.workType === 'ELASTICITY') return '弹性';
  // Both times are needed, since half a range is not shown. "09:00:00" and "18:30:00" give "早09:00
  // - 晚18:30".
  if (company.workType === 'FIXED' && company.startTime != null && company.endTime != null) {
    return `早${hhmm(company.startTime)} - 晚${hhmm(company.endTime)}`;
  }
  // Any other work type, or fixed hours lacking a time, ends here; the heading and icon are still
  // drawn.
  return '';
}

export function WorkTimeWidget({ company }: { company: CompanyModel }) {
  return (
    <View style={styles.block} testID="companyHome-workTime">
      <SectionTitle text="工作时间" />
      <View style={styles.row}>
        <AssetIcon path={R.svgs.time} width={16} height={16} tintColor={Colors.white} />
        <Text style={styles.text} numberOfLines={1} testID="companyHome-workDate">
          {workDate(company)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 20 },
  text: { flexShrink: 1, fontSize: 14, color: Colors.white },
});
