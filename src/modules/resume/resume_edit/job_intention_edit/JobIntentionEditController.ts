/*
 * Holds the job intention form, fills it from option lists and a stored intention, and saves it.
 * The inherited start runs loadOptionsData first, then takes the form (loadFormData in online
 * edit, the step's own data in a walk), and ends with handleData, which matches stored codes
 * against the options. The edit handlers open a picker or page and write the answer through
 * update, leaving the field alone when nothing comes back. Confirming runs check, sends body, then
 * hands over to the base class's handleOk.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import { DictModel } from '@/models/DictModel';
import type { JobIntentionModel } from '@/models/JobIntentionModel';
import { NestDictModel } from '@/models/NestDictModel';
import { ResumeEndpoints } from '@/net/api/resume';
import { Navigator } from '@/router/Navigator';
import { LoadingUtil } from '@/utils/LoadingUtil';

import { pickOption } from '../mixin/editHelpers';
import { ResumeSectionEditMixin } from '../mixin/ResumeSectionEditMixin';
import type { ResumeSectionEditParamsModel } from '../mixin/ResumeSectionEditParamsModel';
import { ResumeEditApi } from '../ResumeEditApi';
import { maxSalaryOptions, minSalaryOptions, salaryOf } from './SalaryOptions';

const none = () => new DictModel({});
/**
 * Only undefined, null and the empty string count as not chosen, so a value of "0" is a valid
 * choice.
 */
const has = (o: DictModel) => o.value !== undefined && o.value !== null && o.value !== '';

/** The resume's one job intention. */
export class JobIntentionEditController extends ResumeSectionEditMixin<JobIntentionModel> {
  protected readonly sectionName = '求职意向';
  expectedJob = new NestDictModel({});
  businessList: NestDictModel[] = [];
  natureOptions: DictModel[] = [];
  jobNature: DictModel = none();
  cityName = '';
  /**
   * Not observable because the page shows only cityName; both must change together, as body sends
   * the pair.
   */
  cityCode: number | undefined;
  readonly minSalaryOptions = minSalaryOptions;
  minSalary: DictModel = none();
  maxSalaryOptions: DictModel[] = [];
  maxSalary: DictModel = none();
  statusOptions: DictModel[] = [];
  workStatus: DictModel = none();
  arrivalOptions: DictModel[] = [];
  arrivalDate: DictModel = none();
  readonly saving = new SubmitGuard();

  constructor(params: ResumeSectionEditParamsModel) {
    super(params);
    // The models and the industry list are tracked by reference: assign a new object or array,
    // since changing one in place redraws nothing. The option lists are left out, being read when
    // a wheel opens.
    makeObservable(this, {
      expectedJob: observableRef,
      businessList: observableRef,
      jobNature: observableRef,
      cityName: observable,
      minSalary: observableRef,
      maxSalary: observableRef,
      workStatus: observableRef,
      arrivalDate: observableRef,
    });
  }

  get businessLabel(): string {
    return this.businessList.map((b) => b.name ?? '').join('、');
  }

  // Each list is asked for only when the one before it arrived.
  protected override async loadOptionsData(): Promise<void> {
    const natures = await ResumeEditApi.options(ResumeEndpoints.nature);
    if (!natures) return;
    this.natureOptions = natures;
    const statuses = await ResumeEditApi.options(ResumeEndpoints.intentionStatus);
    if (!statuses) return;
    this.statusOptions = statuses;
    this.arrivalOptions = (await ResumeEditApi.options(ResumeEndpoints.arrivalTime)) ?? [];
  }

  protected override async loadFormData(): Promise<void> {
    this.formModel = await ResumeEditApi.seeking(this.baseInfoId);
  }

  /**
   * Needs the option lists already loaded: a stored code that matches no option becomes an empty
   * choice, and check then asks for it again. With no stored intention every field is emptied.
   */
  protected override handleData(): void {
    const r = this.formModel;
    this.expectedJob = r?.expectedJob ?? new NestDictModel({});
    this.businessList = r?.businessList ?? [];
    this.jobNature = this.natureOptions.find((o) => o.value === r?.nature) ?? none();
    this.workStatus = this.statusOptions.find((o) => o.value === r?.status) ?? none();
    this.arrivalDate = this.arrivalOptions.find((o) => o.value === r?.arrivalTime) ?? none();
    this.cityName = r?.city ?? '';
    this.cityCode = r?.cityCode ?? undefined;
    this.minSalary = salaryOf(r?.minSalary);
    this.maxSalary = salaryOf(r?.maxSalary);
    // Rebuilds the maxima for the loaded minimum, so minSalary must be set first: 15000 offers 16k
    // to 30k. Without a minimum the list is built for 0, but handleEditMaxSalary refuses to open
    // it.
    const min = Number.parseInt(this.minSalary.value ?? '', 10);
    this.maxSalaryOptions = maxSalaryOptions(Number.isNaN(min) ? 0 : min);
  }

  async handleEditJob(): Promise<void> {
    const job = await Navigator.toNamed('/select-job');
    if (job) this.update(() => (this.expectedJob = job));
  }

  async handleEditBusiness(): Promise<void> {
    const list = await Navigator.toNamed('/select-industry', { max: 3, checkedList: this.businessList });
    // An empty array is truthy, so it clears the industries; only a missing result keeps the old
    // list.
    if (list) this.update(() => (this.businessList = list));
  }

  async handleEditNature(): Promise<void> {
    const picked = await pickOption(this.jobNature, this.natureOptions);
    if (picked) this.update(() => (this.jobNature = picked));
  }

  async handleEditCity(): Promise<void> {
    const city = await Navigator.toNamed('/select-city', this.cityName);
    if (!city) return;
    this.update(() => {
      this.cityName = city.name ?? '';
      // A city without an id clears the code, so the previous city's code is never sent with the
      // new name.
      this.cityCode = city.id ?? undefined;
    });
  }

  async handleEditMinSalary(): Promise<void> {
    const picked = await pickOption(this.minSalary, this.minSalaryOptions);
    if (picked) this.chooseMinSalary(picked);
  }

  /** A new minimum rebuilds the maxima and takes the first of them. */
  chooseMinSalary(picked: DictModel): void {
    // Replaces all three together so the maximum fits the new minimum. Picking 8000 offers 9k to
    // 14k and selects 9k; picking 250000 leaves 250k as the one maximum, equal to the minimum.
    this.update(() => {
      this.minSalary = picked;
      this.maxSalaryOptions = maxSalaryOptions(Number(picked.value));
      this.maxSalary = this.maxSalaryOptions[0] ?? none();
    });
  }

  async handleEditMaxSalary(): Promise<void> {
    if (!has(this.minSalary)) {
      LoadingUtil.showToast('请先选择最低薪资');
      return;
    }
    const picked = await pickOption(this.maxSalary, this.maxSalaryOptions);
    if (picked) this.update(() => (this.maxSalary = picked));
  }

  async handleEditStatus(): Promise<void> {
    const picked = await pickOption(this.workStatus, this.statusOptions);
    if (picked) this.update(() => (this.workStatus = picked));
  }

  async handleEditArrival(): Promise<void> {
    const picked = await pickOption(this.arrivalDate, this.arrivalOptions);
    if (picked) this.update(() => (this.arrivalDate = picked));
  }

  /**
   * Tests the fields in the order the page shows them, so the toast names the topmost gap.
   */
  check(): string | undefined {
    if ((this.expectedJob.name ?? '') === '') return '请选择期望职位';
    if (this.businessList.length === 0) return '请选择所属行业';
    if (!has(this.jobNature)) return '请选择工作性质';
    if (this.cityName === '') return '请选择期望城市';
    if (!has(this.minSalary) || !has(this.maxSalary)) return '请选择期望薪资';
    if (!has(this.workStatus)) return '请选择目前状态';
    if (this.arrivalDate.value === undefined || this.arrivalDate.value === null) return '请选择到岗时间';
    return undefined;
  }

  body(): Record<string, unknown> {
    // Salaries go out as the option's string in yuan, "15000" for 15K, and industries as bare ids.
    return {
      baseInfoId: this.baseInfoId ?? null,
      job: this.expectedJob.name,
      nature: this.jobNature.value,
      city: this.cityName,
      cityCode: this.cityCode ?? null,
      minSalary: this.minSalary.value,
      maxSalary: this.maxSalary.value,
      status: this.workStatus.value,
      arrivalTime: this.arrivalDate.value,
      businessIds: this.businessList.map((b) => b.id),
      jobId: this.expectedJob.id,
    };
  }

  handleTapOk(): Promise<void> {
    return this.saving
      .run(async () => {
        const failed = this.check();
        if (failed !== undefined) {
          LoadingUtil.showToast(failed);
          return;
        }
        // A failed save leaves the editor open with its fields intact. The isClosed test stops
        // handleOk from running its toast and navigation after the user has left during the save.
        if ((await ResumeEditApi.saveIntention(this.body())) && !this.isClosed) await this.handleOk();
      })
      .then(() => undefined);
  }
}
