/*
 * Shows a modal sheet with three tabs, education, work experience and monthly salary, and hands
 * the caller the combined choice. A view-scoped RequirePickerState holds the current tab, the
 * loaded lists and the picks; the wheels write into it and the tab headers read back from it.
 * Confirming pops the route with the state's result, while the close button pops it with nothing,
 * so the caller's own values stay untouched until it applies the result.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { KNModal } from '@/widget/KNModal';
import { GXSinglePickerWidget } from '@/widget/picker/GXSinglePickerWidget';
import { showGXModal } from '@/widget/showGXModal';
import { TabBarView } from '@/widget/TabBarView';
import { useModalRoute } from '@/widget/useModalRoute';

import {
  JonRequiresType,
  RequirePickerState,
  type JonRequiresTypeMember,
  type RequireResult,
  type RequireValues,
} from './RequirePickerState';
import { SalaryPickerWidget } from './SalaryPickerWidget';

/**
 * The order is a contract: index 0, 1 and 2 must match JonRequiresType, tabValues and the pages
 * array, because the tab index alone links a title to its value and its page. The titles also
 * serve as React keys, so they must stay distinct.
 */
const TITLES = ['学历要求', '经验要求', '每月薪资'];

export const JobEditMultiRequirePicker = observer(function JobEditMultiRequirePicker({
  values,
  type,
}: {
  /**
   * Starting selection, read when the state is created; picks made in the sheet are never written
   * back into this object.
   */
  values: RequireValues;
  /**
   * Decides which tab is shown first; the user can still move to the others before confirming.
   */
  type: JonRequiresTypeMember;
}) {
  const route = useModalRoute<RequireResult>();
  // View scope ties the state to this sheet, so each opening starts again from the values passed
  // in and unconfirmed picks are not carried over.
  const state = useController(RequirePickerState, () => new RequirePickerState(values, type), { scope: 'view' });
  // Read here, not only inside the builders: the sheet frame draws them outside this observer.
  const tab = state.tab;
  // Education and experience have no name until their lists load, so those headers show "请选择" at
  // first. The salary label is built from numbers that exist from the start, so it is filled at
  // once, with "12" months and the default range when the job has none.
  const tabValues = [state.education?.name, state.workYear?.name, state.salaryLabel];
  // All three wheels wait for both lists, the salary one included. This matters for initialIndex,
  // which is worked out from the selected item: mounted earlier, a wheel would start from an empty
  // list. An item that is not in its list gives -1, which Math.max turns into row 0.
  const ready = state.loaded && state.educations.length > 0 && state.workYears.length > 0;
  return (
    <KNModal
      headerBuilder={() => (
        <View style={styles.header}>
          <Pressable
            onPress={() => route?.pop()}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            testID="requirePicker-close"
          >
            <Text style={styles.closeText} aria-hidden>
              ✕
            </Text>
          </Pressable>
          <Pressable
            onPress={() => {
              // There is no result until both an education and an experience are selected. A tap
              // before that leaves the sheet open instead of popping an incomplete choice.
              const result = state.result();
              if (result) route?.pop(result);
            }}
            accessibilityRole="button"
            testID="requirePicker-confirm"
          >
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
      )}
      bodyBuilder={() => (
        <View>
          <View style={styles.tabs} accessibilityRole="tablist">
            {TITLES.map((title, i) => (
              <Pressable
                key={title}
                style={styles.tab}
                onPress={() => state.setTab(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === i }}
                aria-selected={tab === i}
                testID={`requirePicker-tab-${i}`}
              >
                <Text style={styles.tabTitle} numberOfLines={1}>
                  {title}
                </Text>
                <Text
                  style={[styles.tabValue, !tabValues[i] && styles.tabEmpty]}
                  numberOfLines={1}
                  testID={`requirePicker-tab-${i}-value`}
                >
                  {tabValues[i] || '请选择'}
                </Text>
                <View style={[styles.indicator, tab === i && styles.indicatorOn]} />
              </Pressable>
            ))}
          </View>
          <View style={styles.area}>
            <TabBarView
              index={tab}
              onIndexChange={(i) => state.setTab(i)}
              pages={[
                ready ? (
                  <GXSinglePickerWidget
                    key="education"
                    items={state.educations}
                    initialIndex={Math.max(0, state.educations.indexOf(state.education!))}
                    onChanged={(i) => state.pick(JonRequiresType.education, i)}
                  />
                ) : null,
                ready ? (
                  <GXSinglePickerWidget
                    key="workYear"
                    items={state.workYears}
                    initialIndex={Math.max(0, state.workYears.indexOf(state.workYear!))}
                    onChanged={(i) => state.pick(JonRequiresType.workYear, i)}
                  />
                ) : null,
                ready ? (
                  <SalaryPickerWidget
                    key="salary"
                    minSalary={state.minSalary}
                    maxSalary={state.maxSalary}
                    salaryQuantity={state.salaryQuantity}
                    onChanged={(min, max, months) => state.setSalary(min, max, months)}
                  />
                ) : null,
              ].map((page, i) => (
                <View key={TITLES[i]} style={styles.page}>
                  {page}
                </View>
              ))}
              testID="requirePicker-pages"
            />
          </View>
        </View>
      )}
    />
  );
});

/** Opens the requirement sheet; resolves with the five values on "确定", none when closed otherwise. */
export function showJobEditMultiRequirePicker(
  values: RequireValues,
  type: JonRequiresTypeMember,
): Promise<RequireResult | undefined> {
  return showGXModal<RequireResult>(() => <JobEditMultiRequirePicker values={values} type={type} />);
}

/**
 * The indicator keeps its 3 points of height while transparent, so selecting a tab changes only
 * its colour and moves nothing. The page area has a fixed height, which the pages fill through
 * flex, so the sheet keeps its size while the lists load.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: Colors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 12, color: Colors.textSecondary },
  confirm: { fontSize: 16, fontWeight: '700', color: Colors.accentText },
  tabs: { flexDirection: 'row', backgroundColor: '#F0F5FF' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabTitle: { fontSize: 13, color: Colors.textSecondary },
  tabValue: { fontSize: 15, color: Colors.textPrimary, marginTop: 4, marginBottom: 8, paddingHorizontal: 4 },
  tabEmpty: { color: Colors.textSecondary },
  indicator: { height: 3, alignSelf: 'stretch', marginHorizontal: 24, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: Colors.accentText },
  area: { height: 260 },
  page: { flex: 1, justifyContent: 'center' },
});
