/*
 * Keeps the job that step 1 of the editor fills in and decides what it starts from: a saved job, a
 * template, an earlier draft, a job of the other service or an empty record. `onReady` picks the
 * load by `source`, and a successful load replaces `jobModel` through `setJobModel`, which redraws
 * the page. Pickers and sub-pages then change that record or return a new one, and `onNext` passes
 * it to step 2. Results that arrive after the controller was closed are dropped, hence the
 * `isClosed` checks behind the waits.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { LoadStatus } from '@/base/LoadStatus';
import { BUserIdentity } from '@/models_b/BUserIdentity';
import type { BV2JobModel } from '@/models_b/BV2JobModel';
import type { Job } from '@/models_b/Job';
import { PublishJobSource, type PublishJobSourceMember } from '@/models_b/PublishJobSource';
import { TemplateSource, type TemplateSourceMember } from '@/models_b/TemplateSource';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { GXPickerModel } from '@/widget/picker/GXPickerModel';
import { GXSinglePicker } from '@/widget/picker/GXSinglePicker';
import { showGXDialog } from '@/widget/showGXDialog';

import type { JobEditBaseInfoArgs } from './JobEditBaseInfoArgs';
import { JobEditApi } from './JobEditApi';
import { JobEditCommUtils } from './JobEditCommUtils';
import { JobEditRecord } from './JobEditRecord';

// The work-experience choice the premium service does not offer.
const SIGN_EXCLUDED_WORK_YEAR = 25;

/**
 * Text made of blanks still counts as present; nothing is trimmed.
 */
const present = (text: string | null | undefined) => text !== undefined && text !== null && text !== '';

/** Step 1 of the job editor: what the job starts from, and its name, category, description and nature. */
export class JobEditBaseInfoController extends GetxController {
  readonly id: number | undefined;
  readonly source: PublishJobSourceMember;
  readonly natureOptions: GXPickerModel<string>[];
  /** The one record every page of the editor writes into. */
  jobModel: BV2JobModel;
  templateSource: TemplateSourceMember = TemplateSource.normal;
  /** Of the echo while editing: a failed one leaves nothing that may be published. */
  echoStatus: LoadStatus = LoadStatus.idle;

  constructor(args: JobEditBaseInfoArgs | undefined) {
    super();
    this.id = args?.id;
    // A missing or unrecognised source becomes `normal`, which leads to the draft check in
    // `onReady`.
    this.source = PublishJobSource.parse(args?.source) ?? PublishJobSource.normal;
    // Full time has to stay first: `natureOptions[0]` is the starting nature, the fallback for the
    // label and the value forced on jobs taken over by the premium service.
    this.natureOptions = [new GXPickerModel('全职', 'FULL_TIME')];
    if (!this.isSign) {
      this.natureOptions.push(new GXPickerModel('兼职', 'PART_TIME'), new GXPickerModel('实习', 'INTERNSHIP'));
    }
    this.jobModel = JobEditRecord.orEmpty(undefined);
    // `setJobModel` is private, so its name must be passed as a type argument. `observableRef`
    // tracks only the replacement of the whole record; changes inside it go through
    // `JobEditRecord`.
    makeObservable<JobEditBaseInfoController, 'setJobModel'>(this, {
      jobModel: observableRef,
      templateSource: observable,
      echoStatus: observableRef,
      natureLabel: computed,
      isFormFull: computed,
      canEditJobName: computed,
      setJobModel: action,
    });
  }

  private get services(): UserServices | undefined {
    // Without registered user services the getters below fall back to "not premium" and "no sync
    // button".
    return Get.isRegistered(UserServices) ? Get.find(UserServices) : undefined;
  }

  get isSign(): boolean {
    return this.services?.bUserCurrentIdentity === BUserIdentity.SIGN;
  }

  /** "招聘" for the premium service, "疾荐" otherwise. */
  get identityStr(): string {
    return this.isSign ? '招聘' : '疾荐';
  }

  /** A super administrator of a company with both services, not editing. */
  get isShowSyncJobButton(): boolean {
    return this.services?.bUserCanSwitchIdentity === true && this.source !== PublishJobSource.edit;
  }

  get job(): Job | undefined {
    return this.jobModel.job;
  }

  get natureLabel(): string {
    const nature = this.job?.nature;
    // A nature outside the options is shown under the first option's name; the stored value is not
    // changed.
    return (this.natureOptions.find((o) => o.value === nature) ?? this.natureOptions[0]).name;
  }

  get isFormFull(): boolean {
    const job = this.job;
    // While an echo is loading or has failed, its content is not in `jobModel`, so the form must
    // not count as complete. Sources other than editing leave the status at idle and pass this
    // line.
    if (this.echoStatus === LoadStatus.error || this.echoStatus === LoadStatus.loading) return false;
    return !!job && present(job.name) && present(job.position) && present(job.nature) && present(job.requirements);
  }

  /** An online job keeps its name; a new one, an offline one or one under review may get another. */
  get canEditJobName(): boolean {
    if (!this.jobModel.isEditing) return true;
    const status = this.job?.status;
    return status === 'OFFLINE' || status === 'AUDIT';
  }

  private setJobModel(model: BV2JobModel): void {
    // Records that replace the first one all come through here, so each is prepared by `observe`
    // before the page reads it.
    this.jobModel = JobEditRecord.observe(model);
  }

  override onInit(): void {
    // Runs before the loads of `onReady`, so the empty record has its job and default nature
    // before anything can replace it.
    JobEditRecord.ensureJob(this.jobModel, this.natureOptions[0].value);
  }

  // The loads start after the first frame: the loading overlay must not change while the page draws.
  override onReady(): void {
    switch (this.source) {
      case PublishJobSource.edit:
        void this.fetchJobDetail(this.id, true);
        break;
      case PublishJobSource.template:
        this.templateSource = TemplateSource.template;
        if (this.id !== undefined) void this.fetchJobTemplateDetail(this.id);
        break;
      default:
        void this.requestJobTempData();
    }
  }

  /** Loads a job's echo: for editing, or as the content of a new job (sync). */
  async fetchJobDetail(jobId: number | undefined, isEditing: boolean): Promise<void> {
    if (isEditing) this.echoStatus = LoadStatus.loading;
    // A missing id is treated like a failed request: when editing, the status becomes error and
    // the page can offer a retry; when syncing, the current record simply stays.
    const model = jobId === undefined ? undefined : await JobEditApi.echo(jobId);
    if (this.isClosed) return;
    if (model === undefined) {
      if (isEditing) this.echoStatus = LoadStatus.error;
      return;
    }
    if (this.isSign) {
      // A copied job is set to full time, the one nature offered to the premium service, while a
      // job being edited keeps its saved nature. The work year is checked in both cases, before
      // the page sees the record.
      if (!isEditing && model.job) model.job.nature = this.natureOptions[0].value;
      await this.checkWorkYearScope(model);
      if (this.isClosed) return;
    }
    model.isEditing = isEditing;
    // The new record and the success status are set in one step, so the page is not told of
    // success while it still holds the old record.
    this.update(() => {
      this.setJobModel(model);
      if (isEditing) this.echoStatus = LoadStatus.success;
    });
  }

  /** Starts from a saved template; the loaded template is saved as the draft. */
  async fetchJobTemplateDetail(id: number): Promise<void> {
    const model = await JobEditApi.template(id);
    // A failed load leaves the current record in place and does not touch the saved draft.
    if (model === undefined || this.isClosed) return;
    if (this.isSign) {
      if (model.job) model.job.nature = this.natureOptions[0].value;
      await this.checkWorkYearScope(model);
      if (this.isClosed) return;
    }
    this.setJobModel(model);
    JobEditCommUtils.upLoadJobTempData(this.jobModel);
  }

  /** The premium service's work years: a work year it does not offer is cleared. */
  async checkWorkYearScope(model: BV2JobModel = this.jobModel): Promise<void> {
    const ids = await JobEditApi.workYearIds();
    if (ids === undefined || !model.job) return;
    // With ids 1, 3 and 25, the allowed ones are 1 and 3: a job with 3 keeps it, a job with 25
    // loses it. Id and label are cleared together so that they cannot disagree.
    const allowed = ids.filter((id) => id !== SIGN_EXCLUDED_WORK_YEAR);
    const workYearId = model.job.workYearId;
    if (workYearId === undefined || workYearId === null || !allowed.includes(workYearId)) {
      JobEditRecord.edit(model, (job) => {
        job.workYearId = undefined;
        job.workYear = undefined;
      });
    }
  }

  /** Offers the unfinished job of an earlier visit. */
  async requestJobTempData(): Promise<void> {
    const draft = await JobEditApi.draft();
    if (draft === undefined || this.isClosed) return;
    // A draft with neither a job nor skill requirements has nothing to continue, so the question
    // is skipped.
    if (!draft.job && !draft.skillRequirementList) return;
    const choice = await showGXDialog('检测到您有未编辑完成的职位，是否继续上次的编辑', {
      title: '提示',
      cancelTitle: '重新发布',
      confirmTitle: '继续编辑',
    });
    if (this.isClosed) return;
    // 1 continues the draft and 0 discards it. Any other outcome changes nothing, so the draft can
    // be offered again.
    if (choice === 1) {
      if (this.isSign) {
        if (draft.job) draft.job.nature = this.natureOptions[0].value;
        await this.checkWorkYearScope(draft);
        if (this.isClosed) return;
      }
      this.setJobModel(draft);
      // A draft may have passed the check above with skill requirements alone, so the job is
      // ensured here.
      JobEditRecord.ensureJob(this.jobModel);
    } else if (choice === 0) {
      JobEditCommUtils.clearJobTempData();
    }
  }

  async startJobEditNamePage(): Promise<void> {
    if (!this.canEditJobName) {
      LoadingUtil.showToast('已发布职位不可修改名称');
      return;
    }
    const result = await Navigator.toNamed('/JobEditNamePage', this.jobModel);
    if (result === undefined || this.isClosed) return;
    // The name page can return a template instead of the edited record. Only its id is used then,
    // and the full template is loaded in its place.
    if (result.job?.isTemplate === true && result.job.id !== undefined) {
      await this.fetchJobTemplateDetail(result.job.id);
      return;
    }
    this.setJobModel(result);
  }

  async startJobEditCategoryPage(): Promise<void> {
    const name = this.job?.name;
    let useRecommendation = false;
    // Recommendations are looked up only for a named job that has no category yet; otherwise the
    // tap goes straight to the whole tree.
    if (present(name) && !present(this.job?.position)) {
      useRecommendation = await new JobEditCommUtils().checkJobRecommendPosition(name!);
      if (this.isClosed) return;
    }
    const category = useRecommendation
      ? await Navigator.toNamed('/JobEditCategory', this.jobModel)
      : await Navigator.toNamed('/select-job');
    if (category === undefined || this.isClosed) return;
    JobEditRecord.edit(this.jobModel, (job) => {
      job.positionId = category.id;
      job.position = category.name;
    });
    JobEditCommUtils.upLoadJobTempData(this.jobModel);
  }

  async startJobEditDescriptionPage(): Promise<void> {
    const result = await Navigator.toNamed('/JobEditDescription', this.jobModel);
    if (result !== undefined && !this.isClosed) this.setJobModel(result);
  }

  async switchJobNature(): Promise<void> {
    const nature = this.job?.nature;
    const selected = this.natureOptions.find((o) => o.value === nature);
    const index = await GXSinglePicker.show(selected, this.natureOptions);
    // The picker returns a position in `natureOptions`. Position 0 is a valid choice, so only
    // `undefined` counts as nothing chosen.
    if (index === undefined || this.isClosed) return;
    JobEditRecord.edit(this.jobModel, (job) => {
      job.nature = this.natureOptions[index].value;
    });
    JobEditCommUtils.upLoadJobTempData(this.jobModel);
  }

  /** Copies a job of the other service; its echo arrives whenever it does. */
  async syncSignJobInfo(): Promise<void> {
    const job = await Navigator.toNamed('/JobSyncJobPage');
    if (job === undefined || this.isClosed) return;
    // `jobId` comes first, and `id` serves only rows without it. The load is not awaited, so the
    // source below is set at once.
    void this.fetchJobDetail(job.jobId ?? job.id, false);
    this.templateSource = TemplateSource.sync;
  }

  async onNext(): Promise<void> {
    if (!this.isFormFull) return;
    await Navigator.toNamed('/JobEditRequiresPage', {
      jobModel: this.jobModel,
      source: this.source,
      templateSource: this.templateSource,
    });
  }

  /** Loads the echo again after a failure. */
  reloadEcho(): void {
    // Only a load for editing sets the error status, so the retry repeats exactly that kind.
    void this.fetchJobDetail(this.id, true);
  }
}
