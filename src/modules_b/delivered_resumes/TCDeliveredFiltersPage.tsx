import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VLRecommendResumeFilterModel } from '@/models_b/VLRecommendResumeFilterModel';
import { SelectionSection } from '@/modules_b/widget/SelectionSection';
import { RangeInputRow } from '@/modules_b/widget/resume_filters/RangeInputRow';
import { VLRecommendResumeFiltersState } from '@/modules_b/widget/resume_filters/VLRecommendResumeFiltersState';
import { Navigator } from '@/router/Navigator';
import type { Binding } from '@/router/RouteEntry';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';
import { GXModalFooter } from '@/widget/GXModalFooter';

export interface TCDeliveredFiltersArgs {
  filter: VLRecommendResumeFilterModel;
}

export const TCDeliveredFiltersBinding: Binding<'/TCDeliveredFiltersPage'> = (route) => {
  route.lazyPut(VLRecommendResumeFiltersState, () => new VLRecommendResumeFiltersState(route.args.filter));
};

/** "筛选" of delivered resumes: the pushed-resume filter as a page of its own. */
export const TCDeliveredFiltersPage = observer(function TCDeliveredFiltersPage() {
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
        <SelectionSection
          title="学历要求"
          chips={state.educations.chips}
          onTap={(c) => state.educations.checkOnly(c.id)}
        />
        <SelectionSection
          title="年龄要求"
          extra={() => <RangeInputRow range={state.ages} unit="岁" subject="年龄" testID="deliveredFilters-age" />}
        />
        <SelectionSection
          title="工作年限"
          chips={state.workYearChips.chips}
          onTap={(c) => state.workYears.tapChip(c)}
          extra={() => (
            <RangeInputRow range={state.workYears} unit="年" subject="工作年限" testID="deliveredFilters-workYear" />
          )}
        />
      </ScrollView>
      <GXModalFooter>
        <View style={styles.button}>
          <GXButton
            type={GXButtonType.white}
            text="重置"
            height={50}
            fontSize={16}
            fontWeight="bold"
            onTap={() => state.handleReset()}
            testID="deliveredFilters-reset"
          />
        </View>
        <View style={styles.button}>
          <GXButton
            text="确定"
            height={50}
            fontSize={16}
            fontWeight="bold"
            // Without its dictionaries the page would hand back a filter that drops the caller's choices.
            onTap={
              state.dictionaryFailed
                ? undefined
                : () => Navigator.backFrom('/TCDeliveredFiltersPage', state.handleConfirm())
            }
            testID="deliveredFilters-confirm"
          />
        </View>
      </GXModalFooter>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  button: { flex: 1, paddingHorizontal: 5 },
});
