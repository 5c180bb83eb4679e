import { action, makeObservable, observable, observableRef } from 'mobx';

import { NestDictModel } from '@/models/NestDictModel';
import { Navigator } from '@/router/Navigator';
import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { EventReportUtil } from '@/utils/EventReportUtil';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { observeEach } from '@/state/observeFields';

import { FiltersApi } from './FiltersApi';
import type { FilterMap, FilterType } from './FilterType';

type SectionDef = [title: string, dictType: string, key: string];

const EXPERIENCE: SectionDef = ['工作经验', 'EXPERIENCE', 'workYearId'];
const EDUCATION: SectionDef = ['学历', 'EDUCATION', 'educationId'];
const SALARY: SectionDef = ['薪资要求', 'SALARY', 'salaryId'];
const NATURE: SectionDef = ['企业性质', 'NATURE', 'natureId'];
const SCALE: SectionDef = ['企业规模', 'SCALE', 'scaleId'];
const FINANCING: SectionDef = ['融资阶段', 'FINANCING', 'financingId'];
const BUSINESS: SectionDef = ['所属行业', 'BUSINESS', 'businessId'];

export const FILTER_SECTIONS: Record<FilterType, SectionDef[]> = {
  job: [EXPERIENCE, EDUCATION, SALARY, NATURE, SCALE, FINANCING],
  company: [SCALE, FINANCING, BUSINESS],
  resumeLib: [EXPERIENCE, EDUCATION],
  jobInCompany: [EXPERIENCE, EDUCATION, SALARY],
};

export const UNLIMITED = '不限';

export interface FiltersArgs {
  type: FilterType;
  filterMap: FilterMap;
}

/** The filters page: single-choice sections loaded from the dictionaries, reset and confirm. */
export class FiltersController extends BaseGetxController {
  sections: NestDictModel[] = [];
  /** A dictionary failed: the sections after it wait for "重新加载". */
  failed = false;
  readonly type: FilterType;
  readonly filterMap: FilterMap;
  private trimmedFirst = false;

  constructor(args: FiltersArgs) {
    super();
    this.type = args.type;
    // Opened by its web address the page has no map: nothing is filtered yet.
    this.filterMap = args.filterMap ?? {};
    makeObservable(this, { sections: observableRef, failed: observable, handleTapItem: action, handleReset: action });
  }

  override onReady(): void {
    if (this.type === 'job') EventReportUtil.onEvent('To_JobsFilter');
    // A section's options arrive one by one, and each option's tick changes in place.
    this.sections = observeEach(
      FILTER_SECTIONS[this.type].map(
        ([name, type, tag]) => new NestDictModel({ name, type, tag, children: undefined }),
      ),
      ['children'],
    );
    void this.loadOptions();
  }

  /** Loads the sections still without options: all at first, after a failure the rest. */
  async loadOptions(): Promise<void> {
    LoadingUtil.show();
    this.changeToLoading();
    this.update(() => {
      this.failed = false;
    });
    try {
      for (const section of this.sections) {
        if (section.children !== undefined) continue;
        const options = await FiltersApi.options(String(section.type));
        if (this.isClosed) break;
        if (options === undefined) {
          this.update(() => {
            this.failed = true;
          });
          break;
        }
        const tag = section.tag ?? '';
        const current = this.filterMap[tag] ?? null;
        const all = [new NestDictModel({ name: UNLIMITED, tag }), ...options];
        for (const option of all) option.checked = (option.id ?? null) === current;
        section.children = observeEach(all, ['checked']);
      }
      const first = this.sections[0];
      // Once: a retry must not drop a second option.
      if (this.type === 'resumeLib' && first?.children && !this.trimmedFirst) {
        first.children.splice(1, 1);
        this.trimmedFirst = true;
      }
    } finally {
      this.changeToSuccess();
      LoadingUtil.dismiss();
      this.update();
    }
  }

  handleTapItem(section: NestDictModel, option: NestDictModel): void {
    for (const o of section.children ?? []) o.checked = false;
    option.checked = true;
    this.update();
  }

  handleReset(): void {
    for (const section of this.sections) for (const o of section.children ?? []) o.checked = o.id === undefined;
    this.update();
  }

  handleConfirm(): void {
    const map: FilterMap = {};
    for (const section of this.sections) {
      const key = section.tag ?? '';
      if (section.children === undefined) {
        // Options that never loaded were never shown: the caller's value stands.
        map[key] = this.filterMap[key] ?? null;
      } else {
        map[key] = section.children.find((o) => o.checked)?.id ?? null;
      }
    }
    Navigator.backFrom('/filters', map);
  }
}
