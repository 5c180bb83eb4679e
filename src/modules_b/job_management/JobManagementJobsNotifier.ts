import { action, compareShallow, computed, makeObservable, observable } from 'mobx';

import { GetxController } from '@/state/GetxController';
import { PagingEngine } from '@/base/PagingEngine';
import { PageOutcomeStatus } from '@/base/PageOutcomeStatus';
import { RefreshController } from '@/base/RefreshController';
import { BV2JobModel } from '@/models_b/BV2JobModel';
import { JobStatus, type JobStatusMember } from '@/models_b/JobStatus';
import { Navigator } from '@/router/Navigator';
import { appProviders } from '@/state/appProviders';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import {
  JOB_LIST_STATUSES,
  JOB_PAGE_SIZE,
  jobListStatusOf,
  JobManagementJobsRequest,
} from '@/services/JobManagementJobsRequest';

import { R } from '@/resource/R';
import type { GXActionSheetActionProps } from '@/widget/GXActionSheetAction';

import { JobManagementApi } from './JobManagementApi';
import { JobManagementUtils } from './JobManagementUtils';
import { jobManagementJobStatusProvider, jobManagementJobsProvider, type OpenJobList } from './jobManagementProviders';
import type { JobManagementArgs } from './JobManagementArgs';

export { JOB_PAGE_SIZE };

const ELITE_TABS: readonly JobStatusMember[] = [JobStatus.ONLINE, JobStatus.OFFLINE];
const ALL_TABS = JOB_LIST_STATUSES;

/**
 * The employer's jobs of one status, 10 a page; only an empty page ends the list. Rights and the
 * elite mark are read once per opening, so a change of rights shows at the next opening.
 */
export class JobManagementJobsNotifier extends GetxController implements OpenJobList {
  status: JobStatusMember;
  readonly hasAccess: boolean;
  readonly isElite: boolean;
  readonly isRegistered: boolean;
  readonly tabs: readonly JobStatusMember[];
  readonly refreshController = new RefreshController();
  /** True until the first refresh ends, so no empty view flashes before it. */
  isLoading = true;
  private readonly release: (() => void)[];

  /** The screen's top edge of the template tip: under the app bar's "职位模板". */
  templateTipTop = 0;
  /** Whether the page being fetched shows the loading overlay. */
  private overlay = true;
  /** The first page as the push that opened the list started it: taken by the first refresh instead of asking. */
  private first: { arrived?: { value: BV2JobModel[] | undefined } } | undefined = {};

  private readonly engine = new PagingEngine<BV2JobModel>({
    fetchPage: () => this.fetchJobs(this.overlay),
    endRule: { kind: 'emptyPage' },
    failedRefresh: 'empty',
    refreshController: () => this.refreshController,
  });

  constructor(args: JobManagementArgs | undefined) {
    super();
    const session = Get.find(UserServices);
    this.hasAccess = session.bUserCurrentIdentityIsAvailable;
    this.isElite = session.bUserIsElite;
    this.isRegistered = session.bUserCurrentIdentity === 'REGISTERED';
    this.tabs = this.isElite ? ELITE_TABS : ALL_TABS;
    this.status = jobListStatusOf(args?.status);
    // A first page already in is drawn in the page's first frame; its refresh then settles on the same rows.
    const arrived = this.showsNoAccess ? undefined : JobManagementJobsRequest.arrived(this.status);
    if (arrived) {
      this.first = { arrived };
      if (arrived.value) {
        this.engine.listData = arrived.value;
        this.isLoading = false;
      }
    }
    makeObservable(this, {
      status: observable,
      isLoading: observable,
      templateTipTop: observable,
      toggleIsHiring: action,
      setTemplateTipTop: action,
    });
    // Alive while its page is: the screens pushed over it reload it or switch its tab.
    const status = {
      get: () => this.status,
      set: (next: JobStatusMember) => this.selectStatus(jobListStatusOf(next)),
    };
    this.release = [
      appProviders.hold(jobManagementJobsProvider, this),
      appProviders.hold(jobManagementJobStatusProvider, {
        get state() {
          return status.get();
        },
        set state(next: JobStatusMember) {
          status.set(next);
        },
      }),
    ];
  }

  // A refresh that brings back the rows on show (the first one takes the page the push drew) leaves them as they
  // are: the page does not draw again for an equal list.
  private readonly shownJobs = computed(() => this.engine.listData, { equals: compareShallow });

  get jobs(): BV2JobModel[] {
    return this.shownJobs.get();
  }

  /** Without rights only the offline list is shown. */
  get showsNoAccess(): boolean {
    return !this.hasAccess && this.status !== JobStatus.OFFLINE;
  }

  override onReady(): void {
    if (!this.showsNoAccess) void this.refreshController.requestRefresh({ needMove: false });
  }

  override onClose(): void {
    for (const release of this.release.splice(0)) release();
    this.engine.close();
    this.refreshController.dispose();
  }

  fetchJobs(loading = true): Promise<BV2JobModel[] | undefined> {
    const first = this.first;
    this.first = undefined;
    if (first && loading && this.engine.page === 1) {
      return first.arrived ? Promise.resolve(first.arrived.value) : JobManagementJobsRequest.takeFirst(this.status);
    }
    return JobManagementApi.jobs(this.status, this.engine.page, JOB_PAGE_SIZE, loading);
  }

  setTemplateTipTop(top: number): void {
    this.templateTipTop = top;
  }

  /** From page 1; the old rows go at once. The job detail refreshes without the overlay. */
  async handleRefresh(loading = true): Promise<void> {
    this.overlay = loading;
    // The rows drawn from the page the push brought stay: the refresh brings back the same.
    const keep = this.first?.arrived?.value !== undefined;
    const outcome = await this.engine.refresh(() => {
      if (keep) return;
      this.update(() => {
        this.isLoading = true;
        this.engine.listData = [];
      });
    });
    if (outcome.kind === 'dropped') return;
    this.refreshController.resetNoData();
    PageOutcomeStatus.refreshed(this.refreshController, outcome);
    this.update(() => {
      this.isLoading = false;
    });
  }

  async handleLoadMore(): Promise<void> {
    this.overlay = true;
    const outcome = await this.engine.loadMore();
    PageOutcomeStatus.loadedMore(this.refreshController, outcome);
  }

  /** Refreshes the tab on show from page 1, as a pull would. */
  reloadJobs(): void {
    if (this.showsNoAccess || this.isClosed) return;
    void this.refreshController.requestRefresh({ needMove: false, restart: true });
  }

  /** A tap on a tab: another status clears the rows at once and loads afresh. */
  selectStatus(status: JobStatusMember): void {
    if (status === this.status) return;
    this.first = undefined;
    this.update(() => {
      this.status = status;
      this.engine.listData = [];
    });
    this.engine.supersede();
    this.reloadJobs();
  }

  toggleIsHiring(jobId: number | null | undefined): void {
    this.engine.listData = this.jobs.map((model) => {
      if (model.job?.id !== jobId || model.job === undefined || model.job === null) return model;
      const json = model.toJson() as Record<string, unknown>;
      const job = json.job as Record<string, unknown>;
      return BV2JobModel.fromJson({ ...json, job: { ...job, isHiring: !(model.job.isHiring ?? false) } });
    });
  }

  /** The more button: not on the review tab, not without rights, and for elite accounts only online. */
  get showsMore(): boolean {
    if (this.status === JobStatus.AUDITING || !this.hasAccess) return false;
    return !this.isElite || this.status === JobStatus.ONLINE;
  }

  get showsPublish(): boolean {
    return this.status === JobStatus.ONLINE && this.hasAccess && !this.isElite;
  }

  /** The rows of a job's more sheet, by the tab on show. */
  moreActions(model: BV2JobModel): { title: string; icon: string; run: () => Promise<void> }[] {
    const svgs = R.svgs;
    const reloadOn = (op: (m: BV2JobModel) => Promise<boolean | undefined>) => async () => {
      if ((await op(model)) === true) this.reloadJobs();
    };
    const id = model.job?.id ?? undefined;
    const edit = { title: '编辑', icon: svgs.bJobOperationEdit, run: async () => void this.openEditor(id) };
    const remove = { title: '删除', icon: svgs.bJobOperationDelete, run: reloadOn(JobManagementUtils.handleJobDelete) };
    switch (this.status) {
      case JobStatus.ONLINE:
        return [
          { title: '置顶', icon: svgs.bJobOperationTop, run: reloadOn(JobManagementUtils.hanleTopJob) },
          { title: '刷新', icon: svgs.bJobOperationRefresh, run: reloadOn(JobManagementUtils.hanleRefreshJob) },
          {
            title: model.job?.isHiring === true ? '取消急聘' : '设为急聘',
            icon: svgs.bJobDetailHiringIcon,
            run: async () => {
              if (await JobManagementUtils.handleJobHiring(model)) this.toggleIsHiring(id);
            },
          },
          ...(this.isElite
            ? []
            : [{ title: '下线', icon: svgs.bJobOperationOffline, run: reloadOn(JobManagementUtils.handleJobOffline) }]),
          {
            title: '分享',
            icon: svgs.bJobOperationShare,
            run: async () => {
              if (id !== undefined) void Navigator.toNamed('/JobSharePage', { id });
            },
          },
        ];
      case JobStatus.AUDITING_FAILURE:
        return [remove, edit];
      case JobStatus.OFFLINE:
        return [
          remove,
          edit,
          { title: '上线', icon: svgs.bJobOperationOnline, run: reloadOn(JobManagementUtils.handleJobOnline) },
        ];
      default:
        return [];
    }
  }

  sheetOf(
    model: BV2JobModel,
    leading: (icon: string) => GXActionSheetActionProps['leading'],
  ): GXActionSheetActionProps[] {
    return this.moreActions(model).map((a) => ({
      title: a.title,
      leading: leading(a.icon),
      onTap: () => void a.run(),
    }));
  }

  handleTapJob(model: BV2JobModel): void {
    const id = model.job?.id;
    if (id !== null && id !== undefined) void Navigator.toNamed('/JobManagementJobDetial', { id });
  }

  async handlePublish(): Promise<void> {
    if (this.isRegistered && !(await JobManagementUtils.checkRegisterUserCanPublishJob())) return;
    void Navigator.toNamed('/JobEditBaseInfoPage', { source: 'management' });
  }

  handleTemplates(): void {
    void Navigator.toNamed('/JobManagementJobTemplate');
  }

  private openEditor(id: number | undefined): void {
    void Navigator.toNamed('/JobEditBaseInfoPage', { id, source: 'edit' });
  }
}
