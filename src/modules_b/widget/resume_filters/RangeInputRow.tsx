import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXTextInput } from '@/widget/GXTextInput';

import type { RangeInputs } from './resumeFilterRules';

export interface RangeInputRowProps {
  range: RangeInputs;
  /** "岁" or "年". */
  unit: string;
  /** Names the two inputs for screen readers: "年龄" gives "最小年龄"/"最大年龄". */
  subject: string;
  testID: string;
}

/** "from - to unit": two inputs of at most two digits, "不限" while empty. */
export const RangeInputRow = observer(function RangeInputRow({ range, unit, subject, testID }: RangeInputRowProps) {
  return (
    <View style={styles.row}>
      <GXTextInput
        value={range.from}
        onChangeText={(t) => range.setFrom(t)}
        placeholder="不限"
        placeholderTextColor={Colors.textHintText}
        keyboardType="number-pad"
        maxLength={2}
        style={styles.input}
        accessibilityLabel={`最小${subject}`}
        testID={`${testID}-from`}
      />
      <Text style={styles.dash}>-</Text>
      <GXTextInput
        value={range.to}
        onChangeText={(t) => range.setTo(t)}
        placeholder="不限"
        placeholderTextColor={Colors.textHintText}
        keyboardType="number-pad"
        maxLength={2}
        style={styles.input}
        accessibilityLabel={`最大${subject}`}
        testID={`${testID}-to`}
      />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 15 },
  input: {
    flex: 1,
    // A web input is wide by default: without this the unit is pushed off the row.
    minWidth: 0,
    height: 40,
    borderRadius: 4,
    backgroundColor: Colors.chipGrey,
    textAlign: 'center',
    fontSize: 14,
    color: Colors.textPrimary,
  },
  dash: { marginHorizontal: 10, fontSize: 14, color: Colors.textSecondary },
  unit: { marginLeft: 10, fontSize: 14, color: Colors.textSecondary },
});
