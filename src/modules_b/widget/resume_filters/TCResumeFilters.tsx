/*
 * Shows the talent filter page and sends its result back to whichever of two routes opened it. The
 * sections read and change one shared state object, so a tap or a typed digit redraws the page
 * through the observer. Nothing leaves the page while the user edits: only the confirm button
 * reads the state's values, turns them into the filter model of the current kind and closes the
 * route with it. Reset changes the state alone and keeps the page open.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXModalFooter } from '@/widget/GXModalFooter';

import { SelectionSection } from '../SelectionSection';
import { AgeSection, EducationSection, ResetConfirmButtons, WorkYearSection } from './FilterSections';
import { recommendFilterOf, searchFilterOf, TCResumeFiltersState } from './TCResumeFiltersState';

/**
 * Both kinds share one set of values and differ only in the model built from them: education 202
 * becomes the list [202] for the recommendation but stays the plain id 202 for the search. The
 * route name must match the kind, since each route gets back its own model type.
 */
function confirm(state: TCResumeFiltersState): void {
  const values = state.values();
  if (state.kind === 'recommend') Navigator.backFrom('/TCRecommendResumeFilters', recommendFilterOf(values));
  else Navigator.backFrom('/TCSearchResumeFilters', searchFilterOf(values));
}

/** The talent filter page: last active, gender, education, age and work years. */
export const TCResumeFiltersPage = observer(function TCResumeFiltersPage() {
  // No factory is passed, so this page relies on the route's binding having registered the state
  // with the right kind and starting values.
  const state = useController(TCResumeFiltersState);
  // Built once because both footers below hold the same buttons; only the wrapper around them
  // depends on the kind.
  const buttons = (
    <ResetConfirmButtons onReset={() => state.handleReset()} onConfirm={() => confirm(state)} testID="talentFilters" />
  );
  return (
    <View style={styles.page} testID="TCResumeFiltersPage">
      <GXAppBar title="筛选" backgroundColor={Colors.white} statusBarStyle="dark" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectionSection
          title="活跃时间"
          chips={state.lastActive.chips}
          onTap={(c) => state.lastActive.checkOnly(c.id)}
        />
        <SelectionSection
          title="性别"
          chips={state.genders.chips}
          onTap={(c) => state.checkGender(c.tag ?? undefined)}
        />
        <EducationSection educations={state.educations} />
        <AgeSection ages={state.ages} testID="talentFilters" align="stretch" />
        <WorkYearSection workYears={state.workYears} testID="talentFilters" align="stretch" />
      </ScrollView>
      <View style={styles.footer}>
        {state.kind === 'recommend' ? (
          <GXModalFooter>{buttons}</GXModalFooter>
        ) : (
          <BottomButtonGroupWrap>
            <View style={styles.row}>{buttons}</View>
          </BottomButtonGroupWrap>
        )}
      </View>
    </View>
  );
});

export { TCRecommendResumeFiltersBinding, TCSearchResumeFiltersBinding } from './TCResumeFiltersBindings';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  footer: { backgroundColor: Colors.white },
  row: { flexDirection: 'row' },
});
