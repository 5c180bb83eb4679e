/*
 * Lets the user pick a minimum salary, a maximum and a number of yearly salaries on three wheels.
 * State holds row numbers, and salaries are looked up from them in the lists of the salary rules.
 * The maximum list is worked out again from the chosen minimum on every render, and the maximum
 * wheel is keyed by that minimum, so it mounts anew when the minimum changes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXWheel } from '@/widget/picker/GXWheel';

import { MIN_SALARY_LIST, SALARY_MONTH_LIST, maxSalaryList } from './salaryRules';

export interface SalaryPickerWidgetProps {
  minSalary: number;
  maxSalary: number;
  salaryQuantity: number;
  /** Yuan a month (whole thousands) and salaries a year, on every turn of a wheel. */
  onChanged: (min: number, max: number, months: number) => void;
}

const ROW = 50;
// A preset outside the columns starts the wheel on its first row.
const rowOf = (list: readonly number[], value: number) => Math.max(0, list.indexOf(value));

/** Three wheels: the minimum, a maximum that depends on it, and the months. */
export function SalaryPickerWidget({ minSalary, maxSalary, salaryQuantity, onChanged }: SalaryPickerWidgetProps) {
  // Runs on the first render alone, so later prop changes don't move the wheel. A preset of 5500
  // truncates to 5, which is row 4.
  const [minRow, setMinRow] = useState(() => rowOf(MIN_SALARY_LIST, Math.trunc(minSalary / 1000)));
  const min = MIN_SALARY_LIST[minRow];
  const maxList = maxSalaryList(min);
  const [maxRow, setMaxRow] = useState(() => rowOf(maxList, Math.trunc(maxSalary / 1000)));
  const [monthRow, setMonthRow] = useState(() => rowOf(SALARY_MONTH_LIST, salaryQuantity));

  // Takes rows as arguments because the state setters called just before it don't change this
  // render's values. Minimum row 19 is 20K with maximums 21 to 40, so maximum row 0 reports 20000
  // and 21000.
  const report = (nextMin: number, nextMaxRow: number, nextMonthRow: number) => {
    const list = maxSalaryList(MIN_SALARY_LIST[nextMin]);
    onChanged(MIN_SALARY_LIST[nextMin] * 1000, list[nextMaxRow] * 1000, SALARY_MONTH_LIST[nextMonthRow]);
  };

  return (
    <View style={styles.panel}>
      <View style={styles.column}>
        <GXWheel
          items={MIN_SALARY_LIST.map((n) => `${n}K`)}
          itemExtent={ROW}
          height={240}
          selectedIndex={minRow}
          textStyle={styles.text}
          onSelectedItemChanged={(i) => {
            setMinRow(i);
            // The old row would point at a different amount in the new list, so the maximum starts
            // again just above the minimum.
            setMaxRow(0);
            report(i, 0, monthRow);
          }}
          testID="salaryPicker-min"
        />
      </View>
      <View style={styles.column}>
        <GXWheel
          key={min}
          items={maxList.map((n) => `${n}K`)}
          itemExtent={ROW}
          height={240}
          selectedIndex={Math.min(maxRow, maxList.length - 1)}
          textStyle={styles.text}
          onSelectedItemChanged={(i) => {
            setMaxRow(i);
            report(minRow, i, monthRow);
          }}
          testID="salaryPicker-max"
        />
      </View>
      <View style={styles.column}>
        <GXWheel
          items={SALARY_MONTH_LIST.map((n) => `${n}薪`)}
          itemExtent={ROW}
          height={240}
          selectedIndex={monthRow}
          textStyle={styles.text}
          onSelectedItemChanged={(i) => {
            setMonthRow(i);
            report(minRow, maxRow, i);
          }}
          testID="salaryPicker-months"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 240, flexDirection: 'row', paddingHorizontal: 10 },
  column: { flex: 1 },
  text: { fontSize: 16, color: Colors.textPrimary },
});
