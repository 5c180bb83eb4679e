/*
 * Shows the two ends of a date range and lets each be picked anew. A tap opens the date picker,
 * and the picked day is checked against the other end by `checkDateRangeEnable` before the parent
 * hears of it. The widget keeps no state: the new date appears once the parent passes it back as a
 * prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { GXDatePicker } from '@/widget/picker/GXDatePicker';

import { DAY_MS } from './VLRecommendResumeHistoryResumeStatisticController';

/**
 * Dates are epoch milliseconds. The callbacks run just for a date that has passed the check, so
 * the parent need not check the range again.
 */
export interface DateRangeWidgetProps {
  availableStartDate: number;
  startDate: number;
  endDate: number;
  onStartDateChanged: (ms: number) => void;
  onEndDateChanged: (ms: number) => void;
}

/** Whether a range may be shown; a refused one has been told with a toast. */
export function checkDateRangeEnable(start: number, end: number): boolean {
  // Whole days between the two ends, with any part of a day dropped: 365.9 counts as 365.
  const days = Math.trunc((end - start) / DAY_MS);
  if (days < 0) {
    LoadingUtil.showToast('结束日期不能小于开始日期');
    return false;
  }
  // Ends 365 days apart still pass; 366 is the first distance refused.
  if (days > 365) {
    LoadingUtil.showToast('选择的时间范围超过了一年，请缩小范围后重试');
    return false;
  }
  return true;
}

/**
 * The label is read out with the date, since the date alone would not tell which end the button
 * changes.
 */
function Box({ ms, label, onTap, testID }: { ms: number; label: string; onTap: () => void; testID: string }) {
  const text = CommonUtils.formatDateMs(ms);
  return (
    <Pressable
      style={styles.box}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      testID={testID}
    >
      <Text style={styles.date}>{text}</Text>
    </Pressable>
  );
}

/** The range's first and last day; a tap picks another, checked against the other end. */
export function DateRangeWidget({
  availableStartDate,
  startDate,
  endDate,
  onStartDateChanged,
  onEndDateChanged,
}: DateRangeWidgetProps) {
  // The same lower limit goes to both pickers.
  const earliest = new Date(availableStartDate);
  const pickStart = () =>
    void GXDatePicker.show(
      (date) => {
        // An undefined date changes nothing and shows no toast, because it is tested before the
        // range check. A refused date leaves the old start in place.
        if (date !== undefined && checkDateRangeEnable(date.getTime(), endDate)) onStartDateChanged(date.getTime());
      },
      new Date(startDate),
      { title: '请选择开始时间', startDateTime: earliest },
    );
  const pickEnd = () =>
    void GXDatePicker.show(
      (date) => {
        // The arguments keep their order, start first, even though here it is the end that is new.
        if (date !== undefined && checkDateRangeEnable(startDate, date.getTime())) onEndDateChanged(date.getTime());
      },
      new Date(endDate),
      { title: '请选择结束时间', startDateTime: earliest },
    );
  return (
    <View style={styles.row}>
      <Box ms={startDate} label="开始日期" onTap={pickStart} testID="dateRange-start" />
      <Text style={styles.to}>至</Text>
      <Box ms={endDate} label="结束日期" onTap={pickEnd} testID="dateRange-end" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 95, height: 50, alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: 16, fontWeight: '700', fontFamily: 'DIN Alternate', color: Colors.textPrimary },
  to: { fontSize: 12, color: Colors.textHintText },
});
