/*
 * Holds the working choice of the requirement sheet, apart from the job being edited. The
 * constructor copies the starting values, onReady loads the education and experience lists
 * together, and setLists matches the starting ids against them. From then on pick, setSalary and
 * setTab change the observable fields that the sheet draws, until result gathers them for
 * confirmation.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { GetxController } from '@/state/GetxController';
import { GXPickerModel } from '@/widget/picker/GXPickerModel';

import { JobEditApi } from '../JobEditApi';
import { salaryPickerLabel } from './salaryRules';

/** The tab the requirement sheet opens on. */
export const JonRequiresType = { education: 0, workYear: 1, salary: 2 } as const;
/**
 * Narrows the type to 0, 1 or 2, so opening the sheet on a tab that does not exist fails to
 * compile.
 */
export type JonRequiresTypeMember = (typeof JonRequiresType)[keyof typeof JonRequiresType];

/**
 * Any value may be missing: the salary fields then take defaults, and a missing id falls back to
 * the first row of its list.
 */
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

/**
 * An id that is missing or no longer in the list selects the first row. For an empty list that is
 * undefined, which keeps loaded false and result empty.
 */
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
    // Defaults for a job without a salary: 1000 to 2000 over 12 months. They are part of the
    // result even if the salary tab is never opened.
    this.minSalary = values.minSalary ?? 1000;
    this.maxSalary = values.maxSalary ?? 2000;
    this.salaryQuantity = values.salaryQuantity ?? 12;
    // The lists and picks are tracked by reference, so change them by assigning a new value; the
    // sheet also finds its starting row by looking the picked object up in its list.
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
    // A plain getter, yet observers still follow it, because it reads the three observable salary
    // fields each time.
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
    // Both requests run side by side, and neither list is applied until both have answered.
    const [educations, workYears] = await Promise.all([JobEditApi.educations(), JobEditApi.workYears()]);
    if (this.isClosed) return;
    this.setLists(educations, workYears);
  }

  setLists(
    educations: { id?: number; name?: string }[] | undefined,
    years: { id?: number; name?: string }[] | undefined,
  ) {
    // A list that did not arrive leaves its fields as they were, so the other one can still be
    // filled in.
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
    // Meant for the two list tabs; salary changes come in through setSalary instead.
    if (tab === JonRequiresType.education) this.education = this.educations[index];
    else this.workYear = this.workYears[index];
  }

  result(): RequireResult | undefined {
    // Guards the non-optional fields of RequireResult: nothing can be confirmed before both picks
    // exist.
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
