import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type FlexAlignType } from 'react-native';

import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

import { SelectionSection } from '../SelectionSection';
import { RangeInputRow } from './RangeInputRow';
import type { ChipGroup, RangeInputs, WorkYearRange } from './resumeFilterRules';

interface SectionProps {
  /** The prefix of the inputs' test ids. */
  testID: string;
  align?: FlexAlignType;
}

/** "学历要求": single choice over the education dictionary. */
export const EducationSection = observer(function EducationSection({ educations }: { educations: ChipGroup }) {
  return <SelectionSection title="学历要求" chips={educations.chips} onTap={(c) => educations.checkOnly(c.id)} />;
});

/** "年龄要求": two typed bounds in years. */
export function AgeSection({ ages, testID, align }: SectionProps & { ages: RangeInputs }) {
  return (
    <SelectionSection
      title="年龄要求"
      align={align}
      extra={() => <RangeInputRow range={ages} unit="岁" subject="年龄" testID={`${testID}-age`} />}
    />
  );
}

/** "工作年限": the range chips over two typed bounds that follow each other. */
export const WorkYearSection = observer(function WorkYearSection({
  workYears,
  testID,
  align,
}: SectionProps & { workYears: WorkYearRange }) {
  return (
    <SelectionSection
      title="工作年限"
      align={align}
      chips={workYears.chips.chips}
      onTap={(c) => workYears.tapChip(c)}
      extra={() => <RangeInputRow range={workYears} unit="年" subject="工作年限" testID={`${testID}-workYear`} />}
    />
  );
});

export interface ResetConfirmButtonsProps {
  onReset: () => void;
  /** Absent: "确定" is greyed and does nothing. */
  onConfirm?: () => void;
  /** The prefix of the two buttons' test ids. */
  testID: string;
}

/** "重置" and "确定", side by side, for the footer of a filter sheet or page. */
export function ResetConfirmButtons({ onReset, onConfirm, testID }: ResetConfirmButtonsProps) {
  return (
    <>
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.white}
          text="重置"
          height={50}
          fontSize={16}
          fontWeight="bold"
          onTap={onReset}
          testID={`${testID}-reset`}
        />
      </View>
      <View style={styles.button}>
        <GXButton
          text="确定"
          height={50}
          fontSize={16}
          fontWeight="bold"
          onTap={onConfirm}
          testID={`${testID}-confirm`}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, paddingHorizontal: 5 },
});
