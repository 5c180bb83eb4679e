/*
 * Lets the employer narrow the delivered resumes by delivery time, education, age and work years.
 * The sections edit the groups of one shared filter state, which the route's binding builds from
 * the filter passed in. Reset acts on that state and leaves the page open, while confirm turns it
 * into a result and closes the page with it.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectionSection } from '@/modules_b/widget/SelectionSection';
import {
  AgeSection,
  EducationSection,
  ResetConfirmButtons,
  WorkYearSection,
} from '@/modules_b/widget/resume_filters/FilterSections';
import { VLRecommendResumeFiltersState } from '@/modules_b/widget/resume_filters/VLRecommendResumeFiltersState';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXModalFooter } from '@/widget/GXModalFooter';

export { TCDeliveredFiltersBinding } from './TCDeliveredFiltersBinding';

/** "筛选" of delivered resumes: the pushed-resume filter as a page of its own. */
export const TCDeliveredFiltersPage = observer(function TCDeliveredFiltersPage() {
  // The delivery time reuses the state's pushTimes group under another title. Its chips go through
  // checkOnly, which takes a single id, so it is a one-choice section.
  const state = useController(VLRecommendResumeFiltersState);
  return (
    <View style={styles.page} testID="tcDeliveredFiltersPage">
      <GXAppBar title="筛选" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectionSection
          title="投递时间"
          chips={state.pushTimes.chips}
          onTap={(c) => state.pushTimes.checkOnly(c.id)}
        />
        <EducationSection educations={state.educations} />
        <AgeSection ages={state.ages} testID="deliveredFilters" />
        <WorkYearSection workYears={state.workYears} testID="deliveredFilters" />
      </ScrollView>
      <GXModalFooter>
        <ResetConfirmButtons
          onReset={() => state.handleReset()}
          onConfirm={() => Navigator.backFrom('/TCDeliveredFiltersPage', state.handleConfirm())}
          testID="deliveredFilters"
        />
      </GXModalFooter>
    </View>
  );
});

/**
 * The body's padding belongs to the scrolled content, so the footer outside the ScrollView is not
 * affected by it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
});
