import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VLRecommendResumeFilterModel } from '@/models_b/VLRecommendResumeFilterModel';
import { useController } from '@/state/useController';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXModal } from '@/widget/GXModal';
import { GXModalFooter } from '@/widget/GXModalFooter';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { showGXModal } from '@/widget/showGXModal';
import { useModalRoute } from '@/widget/useModalRoute';

import { SelectionSection } from '../SelectionSection';
import { RangeInputRow } from './RangeInputRow';
import { VLRecommendResumeFiltersState } from './VLRecommendResumeFiltersState';

export interface VLRecommendResumeFiltersProps {
  filter: VLRecommendResumeFilterModel;
  /** The first section's title: "推送时间" for pushed resumes, "投递时间" for delivered ones. */
  timeTitle?: string;
}

/** The pushed-resume filter sheet: push time, education, age and work years. */
export const VLRecommendResumeFilters = observer(function VLRecommendResumeFilters({
  filter,
  timeTitle = '推送时间',
}: VLRecommendResumeFiltersProps) {
  const state = useController(VLRecommendResumeFiltersState, () => new VLRecommendResumeFiltersState(filter), {
    scope: 'view',
  });
  const route = useModalRoute<VLRecommendResumeFilterModel>();
  const { height } = useWindowDimensions();
  return (
    <GXModal
      height={height * 0.85}
      header={<GXModalHeader title="筛选" showDivider />}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <SelectionSection
            title={timeTitle}
            chips={state.pushTimes.chips}
            onTap={(c) => state.pushTimes.checkOnly(c.id)}
          />
          <SelectionSection
            title="学历要求"
            chips={state.educations.chips}
            onTap={(c) => state.educations.checkOnly(c.id)}
          />
          <SelectionSection
            title="年龄要求"
            extra={() => <RangeInputRow range={state.ages} unit="岁" subject="年龄" testID="resumeFilters-age" />}
          />
          <SelectionSection
            title="工作年限"
            chips={state.workYearChips.chips}
            onTap={(c) => state.workYears.tapChip(c)}
            extra={() => (
              <RangeInputRow range={state.workYears} unit="年" subject="工作年限" testID="resumeFilters-workYear" />
            )}
          />
        </ScrollView>
      }
      footer={
        <GXModalFooter>
          <View style={styles.button}>
            <GXButton
              type={GXButtonType.white}
              text="重置"
              height={50}
              fontSize={16}
              fontWeight="bold"
              onTap={() => state.handleReset()}
              testID="resumeFilters-reset"
            />
          </View>
          <View style={styles.button}>
            <GXButton
              text="确定"
              height={50}
              fontSize={16}
              fontWeight="bold"
              onTap={() => route?.pop(state.handleConfirm())}
              testID="resumeFilters-confirm"
            />
          </View>
        </GXModalFooter>
      }
    />
  );
});

/** Opens the sheet; resolves with the new filter on "确定", with none when closed by its header. */
export function showVLRecommendResumeFilters(
  props: VLRecommendResumeFiltersProps,
): Promise<VLRecommendResumeFilterModel | undefined> {
  return showGXModal<VLRecommendResumeFilterModel>(() => <VLRecommendResumeFilters {...props} />);
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  button: { flex: 1, paddingHorizontal: 7.5 },
});
