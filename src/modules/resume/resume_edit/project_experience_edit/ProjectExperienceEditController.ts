/*
 * Edits one project entry of a résumé. Each row's handler opens an input page or date picker and
 * writes the result back through update, and handleData copies a loaded entry into the same
 * observable fields. The end date holds either a date string or the NOW marker: handleData sets
 * the marker from isNow, and body turns it back into a flag with an empty date. check returns the
 * first message that applies, or undefined when the form is acceptable, and may fill in the end
 * date as it goes.
 */
import { makeObservable, observable } from 'mobx';

import type { ProjectExprienceModel } from '@/models/ProjectExprienceModel';
import { GXDatePickerMode } from '@/widget/picker/GXDatePickerMode';

import { isAfterNow, monthLabel, NOW, openInput, pickDate } from '../mixin/editHelpers';
import { ItemEditor } from '../mixin/ItemEditor';
import type { ResumeSectionEditParamsModel } from '../mixin/ResumeSectionEditParamsModel';
import { ResumeEditApi } from '../ResumeEditApi';
import type { InputPageModel } from '../single_input_page/InputPageModel';

const CONTENT_HINT = [
  '描述该项目，向HR展示您的项目经验',
  '',
  '例如：',
  '1.项目概况…',
  '2.人员分工…',
  '3.我的责任…',
].join('\n');

type TextField = 'projectName' | 'jobName' | 'projectUrl' | 'projectContent';

/** One project: add, change or delete; its period is optional. */
export class ProjectExperienceEditController extends ItemEditor<ProjectExprienceModel> {
  protected readonly sectionName = '项目经历';
  protected readonly kind = 'project' as const;
  protected readonly deleteText = '确认删除吗？';
  projectName = '';
  jobName = '';
  projectUrl = '';
  startDate = '';
  endDate = '';
  projectContent = '';

  constructor(params: ResumeSectionEditParamsModel) {
    // The field initialisers above run once super() has returned, so handleData has to run after
    // construction or its values would be reset to ''.
    super(params);
    makeObservable(this, {
      projectName: observable,
      jobName: observable,
      projectUrl: observable,
      startDate: observable,
      endDate: observable,
      projectContent: observable,
    });
  }

  get startDateLabel(): string {
    return monthLabel(this.startDate);
  }

  get endDateLabel(): string {
    return monthLabel(this.endDate);
  }

  protected override async loadFormData(): Promise<void> {
    // Without a sectionId there is no stored entry to ask for, so no request is made.
    if (this.sectionId !== undefined) this.formModel = await ResumeEditApi.project(this.baseInfoId, this.sectionId);
  }

  protected override handleData(): void {
    const r = this.formModel;
    this.projectName = r?.projectName ?? '';
    this.jobName = r?.jobName ?? '';
    this.startDate = r?.startDate ?? '';
    this.projectUrl = r?.projectUrl ?? '';
    this.projectContent = r?.content ?? '';
    // isNow wins over a stored end date: isNow true with endDate '2023-05' shows as NOW, while
    // isNow false keeps '2023-05'.
    this.endDate = r?.isNow === true ? NOW : (r?.endDate ?? '');
  }

  private async editText(field: TextField, model: Omit<InputPageModel, 'value'>): Promise<void> {
    const text = await openInput({ ...model, value: this[field] });
    // Undefined leaves the field as it was, but an empty string is written and clears it.
    if (text !== undefined) this.update(() => (this[field] = text));
  }

  handleEditProjectName(): Promise<void> {
    return this.editText('projectName', { title: '项目名称', maxLength: 100, multiline: false, hintText: '请输入' });
  }

  handleEditJobTitle(): Promise<void> {
    return this.editText('jobName', { title: '担任角色', maxLength: 20, multiline: false, hintText: '请输入' });
  }

  handleEditProjectUrl(): Promise<void> {
    return this.editText('projectUrl', {
      title: '项目链接',
      maxLength: 200,
      multiline: false,
      hintText: 'https://...',
    });
  }

  handleEditProjectContent(): Promise<void> {
    return this.editText('projectContent', {
      title: '项目描述',
      maxLength: 1600,
      multiline: true,
      hintText: CONTENT_HINT,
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

  /** The checks in order; a start alone completes the end as "至今" on the way, even when a later check fails. */
  check(): string | undefined {
    const name = this.projectName.trim();
    if (name === '') return '项目名称不能为空';
    // The length is taken after trimming, so ' A ' counts as 1 and is refused.
    if (name.length > 100 || name.length < 2) return '项目名称为2-100个字';
    if (this.jobName.trim() === '') return '担任角色不能为空';
    // An end without a start is refused here, while a period with both sides empty passes.
    if (this.startDate === '' && this.endDate !== '') return '请选择完整的时间段';
    if (this.startDate !== '' && this.endDate === '') this.update(() => (this.endDate = NOW));
    if (this.startDate !== '' && isAfterNow(this.startDate)) return '开始时间不能大于当前时间';
    // NOW is a marker and not a date, so it is kept away from isAfterNow, including when the step
    // above has just set it.
    if (this.endDate !== NOW && this.endDate !== '' && isAfterNow(this.endDate)) return '结束时间不能大于当前时间';
    return undefined;
  }

  body(): Record<string, unknown> {
    const now = this.endDate === NOW;
    return {
      baseInfoId: this.baseInfoId ?? null,
      id: this.sectionId ?? null,
      projectName: this.projectName.trim(),
      jobName: this.jobName,
      startDate: this.startDate,
      endDate: now ? '' : this.endDate,
      isNow: now,
      projectUrl: this.projectUrl,
      content: this.projectContent,
    };
  }
}
