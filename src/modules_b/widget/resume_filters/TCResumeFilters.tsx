import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Binding } from '@/router/RouteEntry';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXModalFooter } from '@/widget/GXModalFooter';

import { SelectionSection } from '../SelectionSection';
import { RangeInputRow } from './RangeInputRow';
import {
  recommendFilterOf,
  searchFilterOf,
  TCResumeFiltersState,
  valuesOfRecommend,
  valuesOfSearch,
} from './TCResumeFiltersState';

function confirm(state: TCResumeFiltersState): void {
  const values = state.values();
  if (state.kind === 'recommend') Navigator.backFrom('/TCRecommendResumeFilters', recommendFilterOf(values));
  else Navigator.backFrom('/TCSearchResumeFilters', searchFilterOf(values));
}

/** The talent filter page: last active, gender, education, age and work years. */
export const TCResumeFiltersPage = observer(function TCResumeFiltersPage() {
  const state = useController(TCResumeFiltersState);
  const buttons = (
    <>
      <View style={styles.button}>
        <GXButton
          type={GXButtonType.white}
          text="重置"
          height={50}
          fontSize={16}
          fontWeight="bold"
          onTap={() => state.handleReset()}
          testID="talentFilters-reset"
        />
      </View>
      <View style={styles.button}>
        <GXButton
          text="确定"
          height={50}
          fontSize={16}
          fontWeight="bold"
          onTap={state.canConfirm ? () => confirm(state) : undefined}
          testID="talentFilters-confirm"
        />
      </View>
    </>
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
        <SelectionSection
          title="学历要求"
          chips={state.educations.chips}
          onTap={(c) => state.educations.checkOnly(c.id)}
        />
        <SelectionSection
          title="年龄要求"
          align="stretch"
          extra={() => <RangeInputRow range={state.ages} unit="岁" subject="年龄" testID="talentFilters-age" />}
        />
        <SelectionSection
          title="工作年限"
          align="stretch"
          chips={state.workYearChips.chips}
          onTap={(c) => state.workYears.tapChip(c)}
          extra={() => (
            <RangeInputRow range={state.workYears} unit="年" subject="工作年限" testID="talentFilters-workYear" />
          )}
        />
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

export const TCRecommendResumeFiltersBinding: Binding<'/TCRecommendResumeFilters'> = (route) => {
  route.lazyPut(TCResumeFiltersState, () => new TCResumeFiltersState('recommend', valuesOfRecommend(route.args)));
};

export const TCSearchResumeFiltersBinding: Binding<'/TCSearchResumeFilters'> = (route) => {
  route.lazyPut(TCResumeFiltersState, () => new TCResumeFiltersState('search', valuesOfSearch(route.args)));
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  footer: { backgroundColor: Colors.white },
  row: { flexDirection: 'row' },
  button: { flex: 1, paddingHorizontal: 5 },
});
