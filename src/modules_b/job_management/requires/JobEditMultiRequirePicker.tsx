import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GetxController } from '@/state/GetxController';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { KNModal } from '@/widget/KNModal';
import { GXPickerModel } from '@/widget/picker/GXPickerModel';
import { GXSinglePickerWidget } from '@/widget/picker/GXSinglePickerWidget';
import { showGXModal } from '@/widget/showGXModal';
import { TabBarView } from '@/widget/TabBarView';
import { useModalRoute } from '@/widget/useModalRoute';

import { JobEditApi } from '../JobEditApi';
import { SalaryPickerWidget } from './SalaryPickerWidget';
import { salaryPickerLabel } from './salaryRules';

/** The tab the requirement sheet opens on. */
export const JonRequiresType = { education: 0, workYear: 1, salary: 2 } as const;
export type JonRequiresTypeMember = (typeof JonRequiresType)[keyof typeof JonRequiresType];

export interface RequireValues {
  educationId?: number | null;
  workYearId?: number | null;
  minSalary?: number | null;
  maxSalary?: number | null;
  salaryQuantity?: number | null;
}

export interface RequireResult {
  education: GXPickerModel<number | undefined>;
  workYear: GXPickerModel<number | undefined>;
  minSalary: number;
  maxSalary: number;
  salaryQuantity: number;
}

type Items = GXPickerModel<number | undefined>[];

function toItems(rows: { id?: number; name?: string }[]): Items {
  return rows.map((r) => new GXPickerModel(r.name ?? '', r.id));
}

const chosen = (items: Items, id: number | null | undefined) => items.find((i) => i.value === id) ?? items[0];

/** The sheet's choices, alive while it is open. */
export class RequirePickerState extends GetxController {
  tab: number;
  educations: Items = [];
  workYears: Items = [];
  education: GXPickerModel<number | undefined> | undefined = undefined;
  workYear: GXPickerModel<number | undefined> | undefined = undefined;
  minSalary: number;
  maxSalary: number;
  salaryQuantity: number;

  constructor(
    readonly values: RequireValues,
    type: JonRequiresTypeMember,
  ) {
    super();
    this.tab = type;
    this.minSalary = values.minSalary ?? 1000;
    this.maxSalary = values.maxSalary ?? 2000;
    this.salaryQuantity = values.salaryQuantity ?? 12;
    makeObservable(this, {
      tab: observable,
      educations: observableRef,
      workYears: observableRef,
      education: observableRef,
      workYear: observableRef,
      minSalary: observable,
      maxSalary: observable,
      salaryQuantity: observable,
      setLists: action,
      setSalary: action,
      pick: action,
      setTab: action,
    });
  }

  get salaryLabel(): string {
    return salaryPickerLabel(this.minSalary, this.maxSalary, this.salaryQuantity);
  }

  get loaded(): boolean {
    return this.education !== undefined && this.workYear !== undefined;
  }

  override onReady(): void {
    super.onReady();
    void this.load();
  }

  async load(): Promise<void> {
    const [educations, workYears] = await Promise.all([JobEditApi.educations(), JobEditApi.workYears()]);
    if (this.isClosed) return;
    this.setLists(educations, workYears);
  }

  setLists(
    educations: { id?: number; name?: string }[] | undefined,
    years: { id?: number; name?: string }[] | undefined,
  ) {
    if (educations) {
      this.educations = toItems(educations);
      this.education = chosen(this.educations, this.values.educationId);
    }
    if (years) {
      this.workYears = toItems(years);
      this.workYear = chosen(this.workYears, this.values.workYearId);
    }
  }

  setSalary(min: number, max: number, months: number): void {
    this.minSalary = min;
    this.maxSalary = max;
    this.salaryQuantity = months;
  }

  setTab(tab: number): void {
    this.tab = tab;
  }

  pick(tab: number, index: number): void {
    if (tab === JonRequiresType.education) this.education = this.educations[index];
    else this.workYear = this.workYears[index];
  }

  result(): RequireResult | undefined {
    if (!this.education || !this.workYear) return undefined;
    return {
      education: this.education,
      workYear: this.workYear,
      minSalary: this.minSalary,
      maxSalary: this.maxSalary,
      salaryQuantity: this.salaryQuantity,
    };
  }
}

const TITLES = ['学历要求', '经验要求', '每月薪资'];

export const JobEditMultiRequirePicker = observer(function JobEditMultiRequirePicker({
  values,
  type,
}: {
  values: RequireValues;
  type: JonRequiresTypeMember;
}) {
  const route = useModalRoute<RequireResult>();
  const state = useController(RequirePickerState, () => new RequirePickerState(values, type), { scope: 'view' });
  // Read here, not only inside the builders: the sheet frame draws them outside this observer.
  const tab = state.tab;
  const tabValues = [state.education?.name, state.workYear?.name, state.salaryLabel];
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
