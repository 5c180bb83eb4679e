/*
 * Holds the form for one work experience, from loading the stored record to building the request.
 * Texts come from input screens, while job type and industries come from selection routes that
 * return models. Every edit handler leaves its fields alone when nothing comes back. check() must
 * pass for body() to describe a complete entry, and both treat the NOW marker apart from real end
 * dates.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import type { JobExperienceModel } from '@/models/JobExperienceModel';
import type { NestDictModel } from '@/models/NestDictModel';
import { Navigator } from '@/router/Navigator';
import { GXDatePickerMode } from '@/widget/picker/GXDatePickerMode';

import { isAfterNow, monthLabel, NOW, openAssociation, openInput, pickDate } from '../mixin/editHelpers';
import { ItemEditor } from '../mixin/ItemEditor';
import type { ResumeSectionEditParamsModel } from '../mixin/ResumeSectionEditParamsModel';
import { ResumeEditApi } from '../ResumeEditApi';
import { InputAssociationType } from '../single_input_page/InputAssociationType';

/** One work experience: add, change or delete. */
export class JobExperienceEditController extends ItemEditor<JobExperienceModel> {
  protected readonly sectionName = '工作经历';
  protected readonly kind = 'work' as const;
  protected readonly deleteText = '确定删除吗';
  companyName = '';
  jobName = '';
  positionTitle = '';
  /**
   * Set together with positionTitle in both places that change it, so the id sent and the title
   * checked come from the same job type.
   */
  jobTypeId: number | undefined;
  industryList: NestDictModel[] = [];
  startDate = '';
  endDate = '';
  workContent = '';

  constructor(params: ResumeSectionEditParamsModel) {
    super(params);
    // industryList is tracked by reference: assign a new array, since pushing into the current one
    // wouldn't notify observers.
    makeObservable(this, {
      companyName: observable,
      jobName: observable,
      positionTitle: observable,
      industryList: observableRef,
      startDate: observable,
      endDate: observable,
      workContent: observable,
    });
  }

  get industryLabel(): string {
    // Names are joined with commas, so 'A' and 'B' give 'A,B'. An industry without a name leaves
    // an empty part.
    return this.industryList.map((i) => i.name ?? '').join(',');
  }

  get startDateLabel(): string {
    return monthLabel(this.startDate);
  }

  get endDateLabel(): string {
    return monthLabel(this.endDate);
  }

  protected override async loadFormData(): Promise<void> {
    // Without a sectionId the entry is new, so no request is made.
    if (this.sectionId !== undefined) this.formModel = await ResumeEditApi.work(this.baseInfoId, this.sectionId);
  }

  /**
   * Copies the record into the fields, turning missing values into blanks. The job type is split
   * into a title to display and an id to send.
   */
  protected override handleData(): void {
    const r = this.formModel;
    this.companyName = r?.companyName ?? '';
    this.jobName = r?.jobName ?? '';
    this.positionTitle = r?.jobType?.name ?? '';
    this.jobTypeId = r?.jobType?.id ?? undefined;
    this.startDate = r?.startDate ?? '';
    // An entry marked isNow gets NOW even if the record also holds an end date.
    this.endDate = r?.isNow === true ? NOW : (r?.endDate ?? '');
    this.industryList = r?.business ?? [];
    this.workContent = r?.content ?? '';
  }

  async handleEditCompanyName(): Promise<void> {
    const text = await openAssociation(
      { title: '公司名称', value: this.companyName, maxLength: 100, multiline: false, hintText: '请输入' },
      InputAssociationType.company,
    );
    if (text !== undefined) this.update(() => (this.companyName = text));
  }

  async handleEditJobName(): Promise<void> {
    const text = await openInput({
      title: '职位名称',
      value: this.jobName,
      maxLength: 20,
      multiline: false,
      hintText: '请输入',
    });
    if (text !== undefined) this.update(() => (this.jobName = text));
  }

  async handleEditJobTitle(): Promise<void> {
    const job = await Navigator.toNamed('/select-job');
    if (!job) return;
    // Both parts change in one update, so observers don't see the new title beside the old id.
    this.update(() => {
      this.jobTypeId = job.id ?? undefined;
      this.positionTitle = job.name ?? '';
    });
  }

  async handleEditStartDate(): Promise<void> {
    const text = await pickDate(this.startDate, GXDatePickerMode.ym);
    if (text !== undefined) this.update(() => (this.startDate = text));
  }

  async handleEditEndDate(): Promise<void> {
    const text = await pickDate(this.endDate, GXDatePickerMode.ymAndNow);
    if (text !== undefined) this.update(() => (this.endDate = text));
  }

  async handleEditIndustry(): Promise<void> {
    // Passes the current industries along so that the selection starts from them.
    const list = await Navigator.toNamed('/select-industry', { checkedList: this.industryList });
    // An empty array is truthy and does replace the list, which clears the industries. check()
    // then asks for one.
    if (list) this.update(() => (this.industryList = list));
  }

  async handleEditWorkContent(): Promise<void> {
    const text = await openInput({
      title: '工作内容',
      value: this.workContent,
      maxLength: 3000,
      multiline: true,
      hintText: '请输入工作内容',
    });
    if (text !== undefined) this.update(() => (this.workContent = text));
  }

  check(): string | undefined {
    // Trimmed as in body(), so a name made only of spaces is refused instead of being sent empty.
    if (this.companyName.trim() === '') return '请填写公司名称';
    if (this.jobName === '') return '请填写职位名称';
    // The title stands for the whole choice: a job type that came back without a name is refused
    // even if its id is set.
    if (this.positionTitle === '') return '请选择职位类别';
    if (this.industryList.length === 0) return '请选择所属行业';
    if (this.startDate === '') return '请选择开始时间';
    if (isAfterNow(this.startDate)) return '开始时间不能大于当前时间';
    // NOW isn't a date, so it skips both tests. Otherwise the empty case returns first, and only
    // then is the end compared with the current time.
    if (this.endDate !== NOW) {
      if (this.endDate === '') return '请选择结束时间';
      if (isAfterNow(this.endDate)) return '结束时间不能大于当前时间';
    }
    return undefined;
  }

  /**
   * Builds the request, with a null id for a new entry. Industries are reduced to their ids, so
   * two with ids 3 and 8 give businessId [3, 8], and the job type goes out as jobTypeId without
   * its title.
   */
  body(): Record<string, unknown> {
    // Undoes what handleData() did: NOW becomes isNow true with an empty endDate, and any other
    // end is sent as it stands with isNow false.
    const now = this.endDate === NOW;
    return {
      baseInfoId: this.baseInfoId ?? null,
      id: this.sectionId ?? null,
      companyName: this.companyName.trim(),
      jobName: this.jobName,
      jobTypeId: this.jobTypeId,
      startDate: this.startDate,
      endDate: now ? '' : this.endDate,
      isNow: now,
      businessId: this.industryList.map((i) => i.id),
      content: this.workContent,
    };
  }
}
