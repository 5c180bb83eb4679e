/*
 * Drives the requirements step of the job editor over one shared BV2JobModel, which the page's
 * fields read and the setters change through JobEditRecord.edit. Computed labels and completeness
 * checks follow from that model and decide which actions the page offers. Publishing runs from the
 * head count and completeness checks through a similarity check and a possible dialog to the
 * request, then hands the result to showResult. Template saving follows its own path under a
 * separate guard. After an await that comes before further work, isClosed is checked so that a
 * page already left causes no later dialogs or edits.
 */
import { computed, makeObservable } from 'mobx';

import type { BAddressModel } from '@/models_b/BAddressModel';
import type { BV2JobModel } from '@/models_b/BV2JobModel';
import type { Job } from '@/models_b/Job';
import type { PublishResultModel } from '@/models_b/PublishResultModel';
import { PublishJobSource, type PublishJobSourceMember } from '@/models_b/PublishJobSource';
import type { SkillRequirementList } from '@/models_b/SkillRequirementList';
import { TemplateSource, type TemplateSourceMember } from '@/models_b/TemplateSource';
import { SubmitGuard } from '@/base/SubmitGuard';
import { EmployerJobEndpoints } from '@/net/api/employerJobs';
import type { AppRouteArgs } from '@/router/RouteArgs';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';
import { showGXDialog } from '@/widget/showGXDialog';

import { JobEditApi } from '../JobEditApi';
import { JobEditCommUtils } from '../JobEditCommUtils';
import { JobEditRecord } from '../JobEditRecord';
import { showJobEditMultiRequirePicker } from './JobEditMultiRequirePicker';
import type { JonRequiresTypeMember } from './RequirePickerState';
import { salaryRowLabel } from './salaryRules';

const present = (text: string | null | undefined) => text !== undefined && text !== null && text !== '';

/** Where a publish goes, or nothing for a status that cannot be published from the editor. */
export function publishRequest(model: BV2JobModel): { method: 'POST' | 'PUT'; path: string } | undefined {
  // A job that is not being edited is created whatever its status says, so the status matters only
  // for edits.
  if (!model.isEditing) return { method: 'POST', path: EmployerJobEndpoints.releasePosition };
  const status = model.job?.status;
  // A job in either status is updated through the same path that creates one; the PUT method alone
  // makes the difference.
  if (status === 'ONLINE' || status === 'AUDIT') return { method: 'PUT', path: EmployerJobEndpoints.releasePosition };
  // An offline job uses a different path from the other edits.
  if (status === 'OFFLINE') return { method: 'PUT', path: EmployerJobEndpoints.releasePositionOnLine };
  return undefined;
}

/** Opens the success dialog; set by the page, which owns the navigation after a publish. */
export type ShowPublishResult = (result: PublishResultModel, quantity: number | undefined) => void;

/** Step 2 of the job editor: requirements, head count, skills, address; preview, template and publish. */
export class JobEditRequiresController extends GetxController {
  readonly jobModel: BV2JobModel;
  readonly source: PublishJobSourceMember;
  readonly templateSource: TemplateSourceMember;
  readonly quantityController: TextEditingController;
  /**
   * Does nothing until the page installs its own handler, so a publish that finishes before then
   * is harmless here.
   */
  showResult: ShowPublishResult = () => undefined;
  /** "发布职位" and the template action are inert while their requests run. */
  readonly publishing = new SubmitGuard();
  /**
   * Separate from the publishing guard, so a running template save does not block a publish, nor
   * the other way round.
   */
  readonly savingTemplate = new SubmitGuard();
  /**
   * The last text that was handled, kept to tell a real change from a callback that repeats the
   * same text.
   */
  private lastQuantityText: string;
  /**
   * Must stay above whenClosed. Field initialisers run in order, and the promise replaces this
   * placeholder with its resolver; declared the other way round, the placeholder would overwrite
   * the resolver and whenClosed would never settle.
   */
  private markClosed: () => void = () => undefined;
  /** Settles once the page has left the navigator. */
  readonly whenClosed = new Promise<void>((resolve) => (this.markClosed = resolve));

  constructor(args: AppRouteArgs['/JobEditRequiresPage'] | undefined) {
    super();
    this.jobModel = JobEditRecord.orEmpty(args?.jobModel);
    // Has to run before anything reads the job getter, which asserts that the job exists; the
    // quantity a few lines down is the first such read.
    JobEditRecord.ensureJob(this.jobModel);
    this.source = args?.source ?? PublishJobSource.normal;
    this.templateSource = args?.templateSource ?? TemplateSource.normal;
    const quantity = this.job.quantity;
    this.quantityController = new TextEditingController(
      quantity === undefined || quantity === null ? '' : String(quantity),
    );
    // Starts from the text just put in the field, so a first callback carrying that same text is
    // not taken for an edit.
    this.lastQuantityText = this.quantityController.text;
    makeObservable(this, {
      salaryLabel: computed,
      addressLabel: computed,
      skills: computed,
      isFull: computed,
      isSaveTemplate: computed,
    });
  }

  override onClose(): void {
    this.markClosed();
  }

  get job(): Job {
    // The assertion rests on ensureJob in the constructor; code that replaces or clears the
    // model's job would break every getter below.
    return this.jobModel.job!;
  }

  get skills(): SkillRequirementList[] {
    // A model without a list reads as having no skills, so callers can test the length directly.
    return this.jobModel.skillRequirementList ?? [];
  }

  get salaryLabel(): string {
    return salaryRowLabel(this.job.minSalary, this.job.maxSalary, this.job.salaryQuantity);
  }

  get addressLabel(): string {
    const j = this.job;
    // The parts are joined without separators and missing ones vanish: city "苏州市" and area
    // "苏州工业园区" give "苏州市苏州工业园区". With no part at all the label is empty, which the checks below
    // take as no address.
    return `${j.city ?? ''}${j.area ?? ''}${j.address ?? ''}${j.location ?? ''}`;
  }

  /**
   * Gates preview and publishing. The head count is left out on purpose of reading: checkQuantity
   * tests it apart, with a toast, so a job can be full here and still be stopped there. The salary
   * counts as chosen once maxSalary is set, even if it is 0.
   */
  get isFull(): boolean {
    const j = this.job;
    return (
      this.addressLabel !== '' &&
      present(j.education) &&
      present(j.workYear) &&
      j.maxSalary !== undefined &&
      j.maxSalary !== null &&
      present(j.name) &&
      present(j.position) &&
      present(j.nature) &&
      this.skills.length > 0 &&
      present(j.requirements)
    );
  }

  /**
   * Asks for less than isFull: name, position, nature and the description may still be missing
   * when a template is saved.
   */
  get isSaveTemplate(): boolean {
    const j = this.job;
    return (
      this.addressLabel !== '' &&
      present(j.education) &&
      present(j.workYear) &&
      this.skills.length > 0 &&
      j.maxSalary !== undefined &&
      j.maxSalary !== null
    );
  }

  get isTemplate(): boolean {
    return this.templateSource === TemplateSource.template;
  }

  onQuantityChanged(text: string): void {
    // A refused keystroke leaves the text as it was: nothing changed, nothing to save.
    if (text === this.lastQuantityText) return;
    this.lastQuantityText = text;
    const trimmed = text.trim();
    // Surrounding spaces are dropped and leading zeros vanish: " 012 " becomes 12. Anything that
    // is not purely digits, the empty field included, clears the quantity, which checkQuantity
    // then refuses.
    const n = /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
    JobEditRecord.edit(this.jobModel, (job) => {
      job.quantity = n;
    });
    JobEditCommUtils.upLoadJobTempData(this.jobModel);
  }

  async openRequirePicker(type: JonRequiresTypeMember): Promise<void> {
    const j = this.job;
    const result = await showJobEditMultiRequirePicker(
      {
        educationId: j.educationId,
        workYearId: j.workYearId,
        minSalary: j.minSalary,
        maxSalary: j.maxSalary,
        salaryQuantity: j.salaryQuantity,
      },
      type,
    );
    // Undefined means the sheet was closed without confirming, so the job keeps its values. The
    // page may also have closed while the sheet was open.
    if (result === undefined || this.isClosed) return;
    // The sheet returns all five values together, so confirming writes every one, even if the user
    // touched a single tab; untouched ones may be the sheet's defaults.
    JobEditRecord.edit(this.jobModel, (job) => {
      job.education = result.education.name;
      job.educationId = result.education.value;
      job.workYear = result.workYear.name;
      job.workYearId = result.workYear.value;
      job.minSalary = result.minSalary;
      job.maxSalary = result.maxSalary;
      job.salaryQuantity = result.salaryQuantity;
    });
    JobEditCommUtils.upLoadJobTempData(this.jobModel);
  }

  setSkills(list: SkillRequirementList[]): void {
    // The skills sit on the model beside the job, so the job passed to the callback is not needed;
    // going through edit keeps this change on the same path as the others.
    JobEditRecord.edit(this.jobModel, () => {
      this.jobModel.skillRequirementList = list;
    });
  }

  setAddress(address: BAddressModel): void {
    // Each address field is overwritten, also with a missing value, so nothing of the previous
    // place is mixed into the new one. The coordinates matter beyond display: checkAndPublish
    // sends them with the similarity check.
    JobEditRecord.edit(this.jobModel, (job) => {
      job.addressId = address.id;
      job.city = address.city;
      job.cityId = address.cityId;
      job.province = address.province;
      job.provinceId = address.provinceId;
      job.area = address.area;
      job.areaId = address.areaId;
      job.address = address.address;
      job.location = address.location;
      job.businessDistrict = address.businessDistrict;
      job.lat = address.lat;
      job.lon = address.lon;
    });
    JobEditCommUtils.upLoadJobTempData(this.jobModel);
  }

  /** The head count must be above 0 before preview, template saving and publishing. */
  checkQuantity(): boolean {
    const q = this.job.quantity;
    if (q === undefined || q === null || q <= 0) {
      LoadingUtil.showToast('请输入招聘人数');
      return false;
    }
    return true;
  }

  /** True when the preview may open. */
  canPreview(): boolean {
    // The head count comes first because it shows a toast; the other order would skip that message
    // whenever the job is incomplete.
    return this.checkQuantity() && this.isFull;
  }

  handlerPublishJob(): Promise<void> {
    // The whole check, dialog and request sequence runs inside the guard, so it covers the time a
    // dialog stays open. The last step drops the guard's own result to give a plain Promise<void>.
    return this.publishing.run(() => this.checkAndPublish()).then(() => undefined);
  }

  private async checkAndPublish(): Promise<void> {
    if (!this.checkQuantity() || !this.isFull) return;
    const j = this.job;
    // The id goes along only for an edit; a new job is checked without one. The ?? undefined parts
    // turn null into undefined for the call.
    const answer = await JobEditApi.checkJobIsSimilar(
      this.jobModel.isEditing ? (j.id ?? undefined) : undefined,
      j.name ?? undefined,
      j.lat ?? undefined,
      j.lon ?? undefined,
    );
    if (this.isClosed) return;
    // This answer lets the user decide, while NO_SEND below ends the publish after a single-button
    // notice. Any other answer goes straight on to publishJob.
    if (answer === 'DOUBLE') {
      const choice = await showGXDialog('检测到您发布的职位内容与在线职位内容基本一致，是否继续发布', {
        cancelTitle: '返回编辑',
        confirmTitle: '继续发布',
      });
      // Only choice 1 goes on; any other outcome of the dialog leaves the job in the editor.
      if (choice !== 1 || this.isClosed) return;
    } else if (answer === 'NO_SEND') {
      await showGXDialog('检测到您发布的职位内容与多条在线职位完全一致，请修改职位内容后重新发布', {
        title: '温馨提示',
        cancelTitle: null,
        confirmTitle: '我知道了',
      });
      return;
    }
    await this.publishJob();
  }

  async publishJob(): Promise<void> {
    const request = publishRequest(this.jobModel);
    // An edited job whose status has no publish route ends here, before any change or request.
    if (request === undefined) return;
    // A new job must not carry the identity or times of an earlier record, so they are cleared
    // before toJson builds the request body below.
    if (!this.jobModel.isEditing) {
      JobEditRecord.edit(this.jobModel, (job) => {
        job.id = undefined;
        job.updateTime = undefined;
        job.createTime = undefined;
      });
    }
    const result = await JobEditApi.publish(request.method, request.path, this.jobModel.toJson());
    // Without a result there is nothing to show, so the editor stays as it is.
    if (result === undefined || this.isClosed) return;
    this.showResult(result, this.job.quantity ?? undefined);
  }

  saveJobTemplate(): Promise<void> {
    return this.savingTemplate.run(() => this.saveTemplate()).then(() => undefined);
  }

  private async saveTemplate(): Promise<void> {
    if (!this.checkQuantity()) return;
    if (!this.isSaveTemplate) {
      LoadingUtil.showSuccess('请填写完整后保存');
      return;
    }
    const count = await JobEditApi.templateCount();
    if (this.isClosed) return;
    if (count > 50) {
      LoadingUtil.showSuccess('模板数量已达上限');
      return;
    }
    // A job opened from a template updates that template directly, with no duplicate check and no
    // confirmation; the steps after this branch are for new templates.
    if (this.isTemplate) {
      if (await JobEditApi.updateTemplate(this.jobModel.toJson())) LoadingUtil.showSuccess('更新成功');
      return;
    }
    const exists = await JobEditApi.templateIsDouble({ job: this.job.name, ...this.job.toJson() });
    if (this.isClosed) return;
    // Both outcomes ask for confirmation; the duplicate check changes only the wording, and the
    // user may still save a second one.
    const choice = exists
      ? await showGXDialog('检测到该已存在该模板职位，是否重复保存模板', { title: '提示' })
      : await showGXDialog('保存成功后，您可在“职位中心-职位模板”管理该模板', { title: '确认保存为模板吗' });
    if (choice !== 1 || this.isClosed) return;
    if (await JobEditApi.saveTemplate(this.jobModel.toJson())) LoadingUtil.showSuccess('保存成功');
  }
}
