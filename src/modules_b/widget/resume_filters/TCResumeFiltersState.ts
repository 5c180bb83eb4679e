import { makeObservable, observable } from 'mobx';

import { NestDictModel } from '@/models/NestDictModel';
import { TCRecommendResumeFilterModel } from '@/models_b/TCRecommendResumeFilterModel';
import { TCSearchResumeFilterModel } from '@/models_b/TCSearchResumeFilterModel';
import { GetxController } from '@/state/GetxController';

import { ResumeFilterApi } from './ResumeFilterApi';
import { ChipGroup, dictionaryChips, pushTimeChips, RangeInputs, WorkYearRange } from './resumeFilterRules';

const text = (n: number | null | undefined) => (n === undefined || n === null ? '' : String(n));

/** The seven entries both talent filters carry; education as one id here. */
export interface TCResumeFilterValues {
  lastLoginTimeDay?: number;
  educationId?: number;
  gender?: string;
  minYear?: number;
  maxYear?: number;
  minAge?: number;
  maxAge?: number;
}

/** Where the recommendation's filter and the search's differ. */
export type TCResumeFilterKind = 'recommend' | 'search';

const genderChips = (kind: TCResumeFilterKind) => [
  new NestDictModel({ name: '不限', checked: true }),
  new NestDictModel({ id: kind === 'recommend' ? 0 : 1, name: '男', tag: 'MEN', checked: false }),
  new NestDictModel({ id: kind === 'recommend' ? 1 : 0, name: '女', tag: 'WOMEN', checked: false }),
];

/** The talent filter page while it is open: it starts from the given filter and "确定" builds a new one. */
export class TCResumeFiltersState extends GetxController {
  readonly lastActive = new ChipGroup(pushTimeChips());
  readonly genders: ChipGroup;
  readonly educations = new ChipGroup();
  readonly workYearChips = new ChipGroup();
  readonly workYears = new WorkYearRange(this.workYearChips);
  readonly ages = new RangeInputs();
  /** The education dictionary did not arrive: "确定" keeps the caller's education. */
  educationFailed = false;

  constructor(
    readonly kind: TCResumeFilterKind,
    private readonly initial: TCResumeFilterValues,
  ) {
    super();
    this.genders = new ChipGroup(genderChips(kind));
    makeObservable(this, { educationFailed: observable });
  }

  override onInit(): void {
    const { lastLoginTimeDay, gender, minAge, maxAge } = this.initial;
    if (lastLoginTimeDay !== undefined) this.lastActive.checkOnly(lastLoginTimeDay);
    if (gender !== undefined && (this.kind === 'search' || gender !== '')) this.checkGender(gender);
    this.ages.set(text(minAge), text(maxAge));
    void this.fetchEducationList();
    void this.fetchWorkYearList();
  }

  checkGender(tag: string | undefined): void {
    this.genders.set(this.genders.chips.map((c) => new NestDictModel({ ...c, checked: c.tag === tag })));
  }

  async fetchEducationList(): Promise<void> {
    const list = await ResumeFilterApi.fetchEducationList();
    if (this.isClosed) return;
    if (list === undefined) return this.update(() => void (this.educationFailed = true));
    this.educations.set(dictionaryChips(list));
    const { educationId } = this.initial;
    if (educationId !== undefined) this.educations.checkOnly(educationId);
  }

  async fetchWorkYearList(): Promise<void> {
    const list = await ResumeFilterApi.fetchWorkYearList();
    if (this.isClosed) return;
    // Without the dictionary there are no chips, but the given years stay in the inputs.
    if (list !== undefined) this.workYearChips.set(dictionaryChips(list));
    const from = text(this.initial.minYear);
    const to = text(this.initial.maxYear);
    // Setting the inputs runs the matching, which checks the chip of an equal row.
    if (from !== '' || to !== '') this.workYears.set(from, to);
  }

  /** Every section back to its first chip, the inputs empty; the page stays open. */
  handleReset(): void {
    this.update(() => {
      this.lastActive.reset();
      this.educations.reset();
      this.workYearChips.reset();
      this.genders.reset();
      this.ages.set('', '');
      this.workYears.set('', '');
    });
  }

  /** The seven entries "确定" closes the page with; a kind whose dictionary failed stays as it was. */
  values(): TCResumeFilterValues {
    const gender = this.genders.chips.find((c) => c.checked === true)?.tag;
    const was = this.initial;
    return {
      lastLoginTimeDay: this.lastActive.checkedId,
      educationId: this.educationFailed ? was.educationId : this.educations.checkedId,
      gender: gender === undefined || gender === null || gender === '' ? undefined : gender,
      minYear: this.workYears.fromNumber,
      maxYear: this.workYears.toNumber,
      minAge: this.ages.fromNumber,
      maxAge: this.ages.toNumber,
    };
  }
}

/** The recommendation's filter from the page's values: education as a list of one id. */
export function recommendFilterOf(v: TCResumeFilterValues): TCRecommendResumeFilterModel {
  return new TCRecommendResumeFilterModel({
    ...v,
    educationId: v.educationId === undefined ? undefined : [v.educationId],
  });
}

export function searchFilterOf(v: TCResumeFilterValues): TCSearchResumeFilterModel {
  return new TCSearchResumeFilterModel(v);
}

/** The page's values of a recommendation filter (its list's first and only id). */
export function valuesOfRecommend(f: TCRecommendResumeFilterModel | undefined): TCResumeFilterValues {
  return {
    lastLoginTimeDay: f?.lastLoginTimeDay ?? undefined,
    educationId: f?.educationId?.[0] ?? undefined,
    gender: f?.gender ?? undefined,
    minYear: f?.minYear ?? undefined,
    maxYear: f?.maxYear ?? undefined,
    minAge: f?.minAge ?? undefined,
    maxAge: f?.maxAge ?? undefined,
  };
}

export function valuesOfSearch(f: TCSearchResumeFilterModel | undefined): TCResumeFilterValues {
  return {
    lastLoginTimeDay: f?.lastLoginTimeDay ?? undefined,
    educationId: f?.educationId ?? undefined,
    gender: f?.gender ?? undefined,
    minYear: f?.minYear ?? undefined,
    maxYear: f?.maxYear ?? undefined,
    minAge: f?.minAge ?? undefined,
    maxAge: f?.maxAge ?? undefined,
  };
}
