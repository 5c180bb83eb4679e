import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Durations } from '@/theme/Durations';
import { Debouncer } from '@/utils/Debouncer';
import type { GXDatePickerState, GXDatePickerValue } from '@/widget/picker/GXDatePickerState';
import { GXWheel } from '@/widget/picker/GXWheel';

export interface GXDatePickerWidgetProps {
  state: GXDatePickerState;
  /** Each change, 300 ms after the wheels stop (and once after opening). */
  onChanged?: (value: GXDatePickerValue) => void;
}

export const GX_DATE_PICKER_ITEM_EXTENT = 50;
export const GX_DATE_PICKER_HEIGHT = 260;

let nextId = 1;

/** The date picker's wheels side by side: year, month, day, and hour and minute when timed. */
export const GXDatePickerWidget = observer(function GXDatePickerWidget({ state, onChanged }: GXDatePickerWidgetProps) {
  // A key of its own: another user of the app-wide debouncer never cancels this picker's report.
  const key = useRef(`GXDatePicker-${nextId++}`).current;
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  });

  const changed = () => Debouncer.debounce(key, Durations.datePickerReport, () => report.current?.(state.value));
  // The opening choice is reported too.
  useEffect(() => {
    Debouncer.debounce(key, Durations.datePickerReport, () => report.current?.(state.value));
  }, [key, state]);

  const wheel = (testID: string, items: string[], index: number, select: (i: number) => void) => (
    <View style={styles.column}>
      <GXWheel
        items={items}
        itemExtent={GX_DATE_PICKER_ITEM_EXTENT}
        height={GX_DATE_PICKER_HEIGHT}
        selectedIndex={index}
        magnification={1.2}
        textStyle={styles.text}
        onSelectedItemChanged={(i) => {
          select(i);
          changed();
        }}
        testID={testID}
      />
    </View>
  );

  return (
    <View style={styles.row} testID="gxDatePicker">
      {wheel('gxDatePicker-year', state.years, state.yearIndex, (i) => state.selectYear(i))}
      {wheel('gxDatePicker-month', state.months, state.monthIndex, (i) => state.selectMonth(i))}
      {state.showDayList ? (
        wheel('gxDatePicker-day', state.days, state.dayIndex, (i) => state.selectDay(i))
      ) : (
        <View style={styles.none} />
      )}
      {state.showHourAndMinuteList && (
        <>
          <View style={styles.gap} />
          {wheel('gxDatePicker-hour', state.hours, state.hourIndex, (i) => state.selectHour(i))}
          {wheel('gxDatePicker-minute', state.minutes, state.minuteIndex, (i) => state.selectMinute(i))}
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: GX_DATE_PICKER_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
  },
  column: {
    flex: 1,
  },
  none: {
    width: 0,
    height: 0,
  },
  gap: {
    width: 20,
  },
  text: {
    fontSize: 18,
    color: Colors.black87,
  },
});
