import { makeObservable, observable } from 'mobx';

import { VLRecommendResumeFilterModel } from '@/models_b/VLRecommendResumeFilterModel';
import { GetxController } from '@/state/GetxController';

import { ResumeFilterApi } from './ResumeFilterApi';
import {
  ageLabel,
  ChipGroup,
  dictionaryChips,
  pushTimeChips,
  RangeInputs,
  WorkYearRange,
  workYearLabel,
} from './resumeFilterRules';

const text = (n: number | null | undefined) => (n === undefined || n === null ? '' : String(n));

/**
 * The pushed-resume (and delivered-resume) filter while its sheet is open: starts from the given
 * filter, and "确定" builds a new one; the caller's filter is never changed here.
 */
export class VLRecommendResumeFiltersState extends GetxController {
  readonly pushTimes = new ChipGroup(pushTimeChips());
  readonly educations = new ChipGroup();
  readonly workYearChips = new ChipGroup();
  readonly workYears = new WorkYearRange(this.workYearChips);
  readonly ages = new RangeInputs();
  /** The education dictionary did not arrive: "确定" keeps the caller's education. */
  educationFailed = false;

  constructor(private readonly initial: VLRecommendResumeFilterModel) {
    super();
    makeObservable(this, { educationFailed: observable });
  }

  override onInit(): void {
    const { resumeTime, ageStartTime, ageEndTime } = this.initial;
    if (resumeTime !== undefined && resumeTime !== null) this.pushTimes.checkOnly(resumeTime);
    this.ages.set(text(ageStartTime), text(ageEndTime));
    void this.fetchEducationList();
    void this.fetchWorkYearList();
  }

  async fetchEducationList(): Promise<void> {
    const list = await ResumeFilterApi.fetchEducationList();
    if (this.isClosed) return;
    if (list === undefined) return this.update(() => void (this.educationFailed = true));
    this.educations.set(dictionaryChips(list));
    const { educationId } = this.initial;
    if (educationId !== undefined && educationId !== null) this.educations.checkOnly(educationId);
  }

  async fetchWorkYearList(): Promise<void> {
    const list = await ResumeFilterApi.fetchWorkYearList();
    if (this.isClosed) return;
    // Without the dictionary there are no chips, but the given years stay in the inputs.
    if (list !== undefined) this.workYearChips.set(dictionaryChips(list));
    const { workYearStart, workYearEnd } = this.initial;
    const given = (workYearStart ?? undefined) !== undefined || (workYearEnd ?? undefined) !== undefined;
    // Setting the inputs runs the matching, which checks the chip of an equal row.
    if (given) this.workYears.set(text(workYearStart), text(workYearEnd));
  }

  /** Every section back to "不限", the inputs empty; the sheet stays open. */
  handleReset(): void {
    this.update(() => {
      this.pushTimes.reset();
      this.educations.reset();
      this.workYearChips.reset();
      this.ages.set('', '');
      this.workYears.set('', '');
    });
  }

  /** The new filter "确定" closes the sheet with; a kind whose dictionary failed stays as it was. */
  handleConfirm(): VLRecommendResumeFilterModel {
    const was = this.initial;
    return new VLRecommendResumeFilterModel({
      resumeTime: this.pushTimes.checked?.id ?? undefined,
      resumeLabel: this.pushTimes.checkedLabel,
      ...(this.educationFailed
        ? { educationId: was.educationId, educationLabel: was.educationLabel }
        : { educationId: this.educations.checked?.id ?? undefined, educationLabel: this.educations.checkedLabel }),
      workYearStart: this.workYears.fromNumber,
      workYearEnd: this.workYears.toNumber,
      workYearLabel: workYearLabel(this.workYears.from, this.workYears.to),
      ageStartTime: this.ages.fromNumber,
      ageEndTime: this.ages.toNumber,
      ageLabel: ageLabel(this.ages.from, this.ages.to),
    });
  }
}
