/*
 * Loads, edits and saves a resume's base information. The option lists must be loaded before
 * handleData() runs, because it turns the stored gender and identity into entries of those lists.
 * Each edit handler waits for an input screen or picker and changes its fields only when an answer
 * comes back. handleTapOk() then runs check(), sends body() and, after a successful reply, passes
 * the result on before finishing through handleOk(). The presence of baseInfoId decides between
 * creating and updating.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { BaseInfoModel } from '@/models/BaseInfoModel';
import { DictModel } from '@/models/DictModel';
import { ResumeEndpoints } from '@/net/api/resume';
import { Navigator } from '@/router/Navigator';
import { SubmitGuard } from '@/base/SubmitGuard';
import { IMCoreServices } from '@/services/IMCoreServices';
import { Get } from '@/state/Get';
import type { ProviderContainer } from '@/state/ProviderContainer';
import { CommonUtils } from '@/utils/CommonUtils';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showUploadResumeTipProvider } from '@/modules/home/showUploadResumeTipProvider';
import { GXDatePickerMode } from '@/widget/picker/GXDatePickerMode';

import { isAfterNow, openInput, pickDate, pickOption } from '../mixin/editHelpers';
import { ResumePages } from '../mixin/ResumePages';
import { ResumeSectionEditMixin } from '../mixin/ResumeSectionEditMixin';
import type { ResumeSectionEditParamsModel } from '../mixin/ResumeSectionEditParamsModel';
import { ResumeEditApi } from '../ResumeEditApi';
import { FilteringTextInputFormatter } from '../single_input_page/FilteringTextInputFormatter';

/**
 * Makes a fresh empty choice per call, so gender and identity don't share one object.
 */
const none = () => new DictModel({});

/** The resume's base information; saved without an id it creates the resume. */
export class ResumeBaseInfoEditController extends ResumeSectionEditMixin<BaseInfoModel> {
  protected readonly sectionName = '基本信息';
  name = '';
  sexOptions: DictModel[] = [];
  gender: DictModel = none();
  birthday = '';
  joinWorkDate = '';
  cityName = '';
  /**
   * Kept as text. '0' stands in when the record or the chosen city has no code.
   */
  cityCode = '0';
  identityOptions: DictModel[] = [];
  identity: DictModel = none();
  mobile = '';
  email = '';
  readonly saving = new SubmitGuard();

  constructor(
    params: ResumeSectionEditParamsModel,
    readonly isMine: boolean,
  ) {
    super(params);
    // Options use observableRef, which tracks replacing the whole object and not changes inside
    // it. Assign a new DictModel instead of editing the current one.
    makeObservable(this, {
      name: observable,
      gender: observableRef,
      birthday: observable,
      joinWorkDate: observable,
      cityName: observable,
      identity: observableRef,
      mobile: observable,
      email: observable,
    });
  }

  protected override async loadOptionsData(): Promise<void> {
    // A missing reply becomes an empty list, so the lookups in handleData() can still run.
    this.sexOptions = (await ResumeEditApi.options(ResumeEndpoints.sex)) ?? [];
    this.identityOptions = (await ResumeEditApi.options(ResumeEndpoints.identity)) ?? [];
  }

  protected override async loadFormData(): Promise<void> {
    this.formModel = await ResumeEditApi.basic(this.baseInfoId);
  }

  /**
   * Copies the record into the form fields. With no record, texts become empty, choices become
   * none() and the city code becomes '0'.
   */
  protected override handleData(): void {
    const r = this.formModel;
    this.name = r?.name ?? '';
    // A stored gender that matches no loaded option ends up as the empty choice, and check() then
    // asks for it again.
    this.gender = this.sexOptions.find((o) => o.value === r?.gender) ?? none();
    this.birthday = r?.birthday ?? '';
    this.joinWorkDate = r?.workDate ?? '';
    this.cityName = r?.city ?? '';
    // Tests for undefined and null, not truthiness, then converts: a code of 110 becomes '110'.
    this.cityCode = r?.cityCode === undefined || r.cityCode === null ? '0' : String(r.cityCode);
    this.identity = this.identityOptions.find((o) => o.value === r?.type) ?? none();
    this.mobile = r?.mobile === undefined || r.mobile === null ? '' : String(r.mobile);
    this.email = r?.email ?? '';
  }

  /**
   * Shortens the date to year and month for display: '2020-05-01' gives '2020-05'. Text under
   * eight characters gives an empty label, while joinWorkDate itself stays whole for body().
   */
  get joinWorkDateLabel(): string {
    return this.joinWorkDate.length < 8 ? '' : this.joinWorkDate.substring(0, 7);
  }

  async handleEditName(): Promise<void> {
    const text = await openInput({
      title: '姓名',
      value: this.name,
      maxLength: 15,
      multiline: false,
      hintText: '请输入',
      inputFormatters: [FilteringTextInputFormatter.noDigits],
    });
    // Undefined leaves the name as it was. An empty text is still accepted here, and check()
    // refuses it on saving.
    if (text !== undefined) this.update(() => (this.name = text));
  }

  async handleEditGender(): Promise<void> {
    const picked = await pickOption(this.gender, this.sexOptions);
    if (picked) this.update(() => (this.gender = picked));
  }

  async handleEditBirthday(): Promise<void> {
    const text = await pickDate(this.birthday, GXDatePickerMode.ymd);
    if (text !== undefined) this.update(() => (this.birthday = text));
  }

  async handleEditJoinWorkDate(): Promise<void> {
    const text = await pickDate(this.joinWorkDate, GXDatePickerMode.ym);
    if (text !== undefined) this.update(() => (this.joinWorkDate = text));
  }

  async handleEditCity(): Promise<void> {
    const city = await Navigator.toNamed('/select-city', this.cityName);
    if (!city) return;
    // Name and code change in the same update so that the city shown and the code sent belong
    // together.
    this.update(() => {
      this.cityName = city.name ?? '';
      this.cityCode = city.id === undefined || city.id === null ? '0' : String(city.id);
    });
  }

  async handleEditIdentity(): Promise<void> {
    const picked = await pickOption(this.identity, this.identityOptions);
    if (picked) this.update(() => (this.identity = picked));
  }

  async handleEditMobile(): Promise<void> {
    const text = await openInput({
      title: '手机号',
      value: this.mobile,
      maxLength: 11,
      multiline: false,
      hintText: '请输入',
      keyboardType: 'phone-pad',
      inputFormatters: [FilteringTextInputFormatter.digitsOnly],
    });
    if (text !== undefined) this.update(() => (this.mobile = text));
  }

  async handleEditEmail(): Promise<void> {
    const text = await openInput({
      title: '邮箱',
      value: this.email,
      maxLength: 30,
      multiline: false,
      hintText: '请输入',
      // Covers newly typed text only. A loaded e-mail never passes through here, which is why
      // check() tests it again.
      validator: (t) => CommonUtils.isEmail(t),
      errorText: '请输入正确的邮箱',
    });
    if (text !== undefined) this.update(() => (this.email = text));
  }

  /** The first failing check's message, in order; none when the form may be sent. */
  check(): string | undefined {
    // Looks at the value inside the option, since an unset field still holds a DictModel object.
    const has = (o: DictModel) => o.value !== undefined && o.value !== null && o.value !== '';
    if (this.name === '') return '请填写姓名';
    if (!has(this.gender)) return '请选择性别';
    if (this.birthday === '') return '请填写生日';
    // The empty case has already returned above, so isAfterNow() gets a non-empty text. The work
    // date follows the same order.
    if (isAfterNow(this.birthday)) return '生日不能大于当前时间';
    if (this.joinWorkDate === '') return '请选择参加工作日期';
    if (isAfterNow(this.joinWorkDate)) return '参加工作日期不能大于当前时间';
    if (this.cityName === '') return '请选择所在城市';
    if (!has(this.identity)) return '请选择当前身份';
    if (this.mobile === '') return '请填写手机号';
    if (this.email === '') return '请填写邮箱';
    // Trims first because body() sends the trimmed e-mail, so surrounding spaces alone don't fail
    // the form.
    if (!CommonUtils.isEmail(this.email.trim())) return '请填写正确的邮箱';
    return undefined;
  }

  /**
   * Builds the request from the current fields. A new resume sends a null baseInfoId, and gender
   * and identity go out as their values, not their labels.
   */
  body(): Record<string, unknown> {
    return {
      baseInfoId: this.baseInfoId ?? null,
      name: this.name.trim(),
      gender: this.gender.value,
      birthday: this.birthday,
      workDate: this.joinWorkDate,
      type: this.identity.value,
      city: this.cityName,
      cityCode: this.cityCode,
      mobile: this.mobile.trim(),
      email: this.email.trim(),
      isMine: this.isMine,
    };
  }

  handleTapOk(ref?: ProviderContainer): Promise<void> {
    return this.saving
      .run(async () => {
        // Checked before the request, so a failing form shows one message and sends nothing.
        const failed = this.check();
        if (failed !== undefined) {
          LoadingUtil.showToast(failed);
          return;
        }
        // Decided before the request, since baseInfoId is filled in from the reply further down.
        const create = this.baseInfoId === undefined;
        const reply = await ResumeEditApi.saveBasic(create, this.body());
        // Without a reply the form stays open with its input. If the controller closed during the
        // wait, the steps below are skipped too.
        if (!reply || this.isClosed) return;
        // Keeps the new id so that a later save updates this resume: a reply of 42 makes the next
        // body() carry baseInfoId 42.
        if (create && typeof reply.data === 'number') {
          this.baseInfoId = reply.data;
          ResumePages.created(reply.data);
        }
        // Only one's own resume changes the chat nickname, and the service is looked up only when
        // registered. The call isn't awaited, so it doesn't delay handleOk().
        if (this.isMine && Get.isRegistered(IMCoreServices)) {
          void Get.find(IMCoreServices).setSelfNickName(this.name.trim());
        }
        // Skipped when no container was passed or the provider isn't alive there. The refresh
        // isn't awaited either.
        void ref?.alive(showUploadResumeTipProvider)?.refreshData();
        await this.handleOk();
      })
      .then(() => undefined);
  }
}
