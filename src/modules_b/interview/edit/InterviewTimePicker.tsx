/*
 * Lets the user pick a date and a half hour on two wheels and resolves to a local Date. The list
 * functions build what the wheels offer, initialSelection turns an earlier date into wheel
 * positions, and the widget reports each change through onChanged. show() keeps the latest
 * reported date in a local variable, which the callback given to GXPicker pops as the result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonUtils } from '@/utils/CommonUtils';
import { GXPicker } from '@/widget/picker/GXPicker';
import { GXWheel } from '@/widget/picker/GXWheel';

const DAYS = 90;
const pad = (n: number) => String(n).padStart(2, '0');

/** The 90 days offered, each at local midnight, today first. */
export function generateDateList(now = new Date()): Date[] {
  // The Date constructor carries extra days into the next month: 30 January with i = 3 becomes 2
  // February. Counting calendar days instead of adding 24 hours keeps each entry at midnight
  // across clock changes.
  return Array.from({ length: DAYS }, (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + i));
}

/** 00:00 … 23:30. */
export function generateNormalTimeList(): string[] {
  // Index 17 gives hour 8 and is odd, hence '08:30'.
  return Array.from({ length: 48 }, (_, i) => `${pad(Math.floor(i / 2))}:${i % 2 === 0 ? '00' : '30'}`);
}

/** The times of a day: today only the half hours strictly after now. */
export function generateTimeList(day: Date, now = new Date()): string[] {
  if (!CommonUtils.isSameDay(day, now)) return generateNormalTimeList();
  const h = now.getHours();
  const out: string[] = [];
  // At 14:10 the list starts with '14:30', at 14:30 with '15:00'; from 23:30 on it is empty.
  if (now.getMinutes() < 30) out.push(`${pad(h)}:30`);
  for (let hour = h + 1; hour < 24; hour++) out.push(`${pad(hour)}:00`, `${pad(hour)}:30`);
  return out;
}

export const dayLabel = (d: Date) =>
  `${CommonUtils.formatDate(d, { format: 'yyyy年MM月dd日' })}(${CommonUtils.getWeekday(d)})`;

/** The selection as a local date-time, or none while the day offers no time (late today). */
function dateTimeOf(day: Date, time: string | undefined): Date | undefined {
  if (time === undefined) return undefined;
  const [h, m] = time.split(':').map((p) => Number(p) || 0);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, 0, 0);
}

/**
 * `day` indexes the date list and `time` indexes `times`, which must belong to that day. When
 * `times` is empty, `time` is 0 and points at nothing.
 */
interface Selection {
  day: number;
  times: string[];
  time: number;
}

export function initialSelection(initial: Date | undefined, now = new Date()): Selection {
  const days = generateDateList(now);
  // A date outside the 90 days gives -1, which falls back to today.
  let day = initial ? days.findIndex((d) => CommonUtils.isSameDay(d, initial)) : 0;
  if (day < 0) day = 0;
  // Late in the evening today offers no time left: the wheels start on tomorrow's first instead.
  if (generateTimeList(days[day], now).length === 0 && day + 1 < days.length) day += 1;
  const times = generateTimeList(days[day], now);
  // Only exact half hours match: 10:15 is not in the list, so -1 is raised to 0, the day's first
  // time.
  const wanted = initial ? `${pad(initial.getHours())}:${pad(initial.getMinutes())}` : '';
  const time = Math.max(0, times.indexOf(wanted));
  return { day, times, time };
}

function InterviewTimePickerWidget({
  initial,
  onChanged,
}: {
  initial: Date | undefined;
  onChanged: (d: Date | undefined) => void;
}) {
  // Built once per mount, so the indexes keep their dates over later renders.
  const [days] = useState(() => generateDateList());
  const [sel, setSel] = useState(() => initialSelection(initial));
  const pick = (next: Selection) => {
    setSel(next);
    onChanged(dateTimeOf(days[next.day], next.times[next.time]));
  };
  // The time wheel is keyed by day, so React mounts a new one when the day changes instead of
  // reusing one placed on the old list.
  return (
    <View style={styles.body}>
      <View style={styles.day}>
        <GXWheel
          items={days.map(dayLabel)}
          itemExtent={50}
          height={200}
          selectedIndex={sel.day}
          magnification={1.2}
          textStyle={styles.item}
          onSelectedItemChanged={(day) => {
            const times = generateTimeList(days[day]);
            // Keeps the chosen time if the new day offers it too. Moving from '09:00' to today at
            // 14:10 finds no match and selects '14:30'.
            const kept = times.indexOf(sel.times[sel.time] ?? '');
            pick({ day, times, time: Math.max(0, kept) });
          }}
          testID="interviewTime-days"
        />
      </View>
      <View style={styles.time}>
        <GXWheel
          key={sel.day}
          items={sel.times}
          itemExtent={50}
          height={200}
          selectedIndex={sel.time}
          magnification={1.2}
          textStyle={styles.item}
          onSelectedItemChanged={(time) => pick({ ...sel, time })}
          testID="interviewTime-times"
        />
      </View>
    </View>
  );
}

/** The interview's date and half hour within the next 90 days. */
export const InterviewTimePicker = {
  show(initial: Date | undefined): Promise<Date | undefined> {
    const first = initialSelection(initial);
    // The starting selection is the result until a wheel moves, since the widget reports changes
    // only.
    let latest = dateTimeOf(generateDateList()[first.day], first.times[first.time]);
    return GXPicker.show<Date>(
      <InterviewTimePickerWidget initial={initial} onChanged={(d) => (latest = d)} />,
      (route) => route.pop(latest),
      { title: '请选择面试时间' },
    );
  },
};

const styles = StyleSheet.create({
  body: { height: 200, flexDirection: 'row', paddingHorizontal: 10 },
  day: { flex: 2 },
  time: { flex: 1 },
  item: { fontSize: 18 },
});
