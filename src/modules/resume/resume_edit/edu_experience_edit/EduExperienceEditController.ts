/*
 * Holds the form for one education entry and converts it between the stored record and the fields
 * being edited. Levels are loaded first, because handleData() looks the stored level up in that
 * list. The edit handlers replace single fields, except that picking a level also resets the
 * full-time choice. check() names the first problem, and body() reverses the conversions of
 * handleData(), notably the NOW marker for an entry still going on.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { DictModel } from '@/models/DictModel';
import type { EduExperienceModel } from '@/models/EduExperienceModel';
import { NestDictModel } from '@/models/NestDictModel';
import { GXDatePickerMode } from '@/widget/picker/GXDatePickerMode';

import { isAfterNow, monthLabel, NOW, openAssociation, pickDate, pickOption } from '../mixin/editHelpers';
import { ItemEditor } from '../mixin/ItemEditor';
import type { ResumeSectionEditParamsModel } from '../mixin/ResumeSectionEditParamsModel';
import { ResumeEditApi } from '../ResumeEditApi';
import { InputAssociationType } from '../single_input_page/InputAssociationType';

/** Levels that ask whether the study was full-time. */
const FULL_TIME_LEVELS = [166, 167, 168, 169];

/** One education entry: add, change or delete. */
export class EduExperienceEditController extends ItemEditor<EduExperienceModel> {
  protected readonly sectionName = '教育经历';
  protected readonly kind = 'edu' as const;
  protected readonly deleteText = '确认删除吗';
  schoolName = '';
  educationList: NestDictModel[] = [];
  education = new NestDictModel({});
  /**
   * The order matters: handleData() takes index 0 for true and 1 for false, and
   * handleEditEducation() takes index 0 as its default. body() recognises the first option by its
   * value '1'.
   */
  readonly fullTimeList = [
    new DictModel({ label: '统招', value: '1' }),
    new DictModel({ label: '非统招', value: '2' }),
  ];
  fullTime = new DictModel({});
  major = '';
  startDate = '';
  endDate = '';

  constructor(params: ResumeSectionEditParamsModel) {
    super(params);
    makeObservable(this, {
      schoolName: observable,
      education: observableRef,
      fullTime: observableRef,
      major: observable,
      startDate: observable,
      endDate: observable,
    });
  }

  get showsFullTime(): boolean {
    // With no level chosen, -1 is looked up, which isn't in the list, so the question stays
    // hidden. Level 167 shows it.
    return FULL_TIME_LEVELS.includes(this.education.id ?? -1);
  }

  get startDateLabel(): string {
    return monthLabel(this.startDate);
  }

  get endDateLabel(): string {
    return monthLabel(this.endDate);
  }

  protected override async loadOptionsData(): Promise<void> {
    // Level 164 is removed from the list, so it can't be picked, and an entry stored with it opens
    // with no level selected.
    this.educationList = ((await ResumeEditApi.educationLevels()) ?? []).filter((l) => l.id !== 164);
  }

  protected override async loadFormData(): Promise<void> {
    // A new entry has no sectionId and nothing to fetch. handleData() then fills in blanks if
    // formModel is unset.
    if (this.sectionId !== undefined) this.formModel = await ResumeEditApi.education(this.baseInfoId, this.sectionId);
  }

  protected override handleData(): void {
    const r = this.formModel;
    this.schoolName = r?.schoolName ?? '';
    this.education = this.educationList.find((l) => l.id === r?.educationId) ?? new NestDictModel({});
    // Keeps three cases apart: an unanswered question gives an empty choice, true the first option
    // and false the second.
    this.fullTime =
      r?.isRecruitment === undefined || r.isRecruitment === null
        ? new DictModel({})
        : this.fullTimeList[r.isRecruitment ? 0 : 1];
    this.major = r?.major ?? '';
    this.startDate = r?.startDate ?? '';
    // isNow wins over a stored end date, and NOW takes its place in the field.
    this.endDate = r?.isNow === true ? NOW : (r?.endDate ?? '');
  }

  async handleEditSchoolName(): Promise<void> {
    const text = await openAssociation(
      { title: '学校名称', value: this.schoolName, maxLength: 20, multiline: false, hintText: '请输入' },
      InputAssociationType.school,
    );
    if (text !== undefined) this.update(() => (this.schoolName = text));
  }

  async handleEditEducation(): Promise<void> {
    // The picker works on DictModel, whose values are texts here, so level ids are turned into
    // text and parsed back after the choice.
    const items = this.educationList.map((l) => new DictModel({ label: l.name, value: String(l.id) }));
    const current = new DictModel({ label: this.education.name, value: String(this.education.id) });
    const picked = await pickOption(current, items);
    if (!picked) return;
    // '167' becomes 167. Text that isn't a number gives NaN, stored below as undefined so that
    // check() asks for a level.
    const id = Number.parseInt(picked.value ?? '0', 10);
    this.update(() => {
      this.education = new NestDictModel({ id: Number.isNaN(id) ? undefined : id, name: picked.label });
      // Each confirmed pick resets this to the first option, even when the same level is picked
      // again, so an earlier answer doesn't carry over.
      this.fullTime = this.fullTimeList[0];
    });
  }

  async handleEditEducationFullTime(): Promise<void> {
    const picked = await pickOption(this.fullTime, this.fullTimeList);
    if (picked) this.update(() => (this.fullTime = picked));
  }

  async handleEditmajor(): Promise<void> {
    const text = await openAssociation(
      { title: '专业', value: this.major, maxLength: 20, multiline: false, hintText: '请输入' },
      InputAssociationType.major,
    );
    if (text !== undefined) this.update(() => (this.major = text));
  }

  async handleEditStartDate(): Promise<void> {
    const text = await pickDate(this.startDate, GXDatePickerMode.ym);
    if (text !== undefined) this.update(() => (this.startDate = text));
  }

  async handleEditEndDate(): Promise<void> {
    // This mode differs from the start date's: the end may also be NOW, which handleData(),
    // check() and body() treat apart from a date.
    const text = await pickDate(this.endDate, GXDatePickerMode.ymAndNow);
    if (text !== undefined) this.update(() => (this.endDate = text));
  }

  check(): string | undefined {
    if (this.schoolName.trim() === '') return '请填写学校名称';
    // Compares with undefined and null, so an id of 0 counts as chosen.
    if (this.education.id === undefined || this.education.id === null) return '请选择学历';
    if (this.startDate === '') return '请选择开始时间';
    if (isAfterNow(this.startDate)) return '开始时间不能大于当前时间';
    if (this.endDate !== NOW && this.endDate === '') return '请选择结束时间';
    return undefined;
  }

  /**
   * Builds the request, with a null id for a new entry. NOW itself is never sent: an entry still
   * going on gives endDate '' and isNow true, while an end of '2020-06' is sent unchanged with
   * isNow false. isRecruitment is true only for value '1', so an empty choice goes out as false.
   */
  body(): Record<string, unknown> {
    const now = this.endDate === NOW;
    return {
      baseInfoId: this.baseInfoId ?? null,
      id: this.sectionId ?? null,
      schoolName: this.schoolName.trim(),
      educationId: this.education.id,
      major: this.major,
      startDate: this.startDate,
      endDate: now ? '' : this.endDate,
      isNow: now,
      isRecruitment: this.fullTime.value === '1',
    };
  }
}
