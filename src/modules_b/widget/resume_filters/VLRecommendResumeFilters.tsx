/*
 * Shows the resume filter as a modal sheet and hands the edited filter back through a promise. The
 * opener passes a filter, the sheet's state starts from it, and the sections edit that state only.
 * Confirming builds a new filter and pops the modal with it, which settles the promise the opener
 * is waiting on. Reset leaves the sheet open, so its effect reaches the caller only after a
 * confirm.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { VLRecommendResumeFilterModel } from '@/models_b/VLRecommendResumeFilterModel';
import { useController } from '@/state/useController';
import { GXModal } from '@/widget/GXModal';
import { GXModalFooter } from '@/widget/GXModalFooter';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { showGXModal } from '@/widget/showGXModal';
import { useModalRoute } from '@/widget/useModalRoute';

import { SelectionSection } from '../SelectionSection';
import { AgeSection, EducationSection, ResetConfirmButtons, WorkYearSection } from './FilterSections';
import { VLRecommendResumeFiltersState } from './VLRecommendResumeFiltersState';

export interface VLRecommendResumeFiltersProps {
  /**
   * Read as the starting point and as the fallback for education when its dictionary fails; the
   * result is a separate object, so the caller must take the returned filter to see any change.
   */
  filter: VLRecommendResumeFilterModel;
  /** The first section's title: "推送时间" for pushed resumes, "投递时间" for delivered ones. */
  timeTitle?: string;
}

/** The pushed-resume filter sheet: push time, education, age and work years. */
export const VLRecommendResumeFilters = observer(function VLRecommendResumeFilters({
  filter,
  timeTitle = '推送时间',
}: VLRecommendResumeFiltersProps) {
  // Unlike a page whose route binding supplies the state, the sheet passes a factory, because its
  // starting filter arrives as a prop.
  const state = useController(VLRecommendResumeFiltersState, () => new VLRecommendResumeFiltersState(filter), {
    scope: 'view',
  });
  // The type argument must agree with the one given when the sheet is opened, as the popped value
  // is what the opener receives.
  const route = useModalRoute<VLRecommendResumeFilterModel>();
  // The hook follows window changes, so the sheet keeps 85% of the height after a rotation: 680
  // for a window 800 high.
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
          <EducationSection educations={state.educations} />
          <AgeSection ages={state.ages} testID="resumeFilters" />
          <WorkYearSection workYears={state.workYears} testID="resumeFilters" />
        </ScrollView>
      }
      footer={
        <GXModalFooter>
          <ResetConfirmButtons
            onReset={() => state.handleReset()}
            onConfirm={() => route?.pop(state.handleConfirm())}
            testID="resumeFilters"
          />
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
});
